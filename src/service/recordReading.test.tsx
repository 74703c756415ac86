/*
 * Renders two profile widgets from damaged account records that have first passed through
 * `readUserInfo`, to show that what the reader leaves is enough to draw them. Each row's last
 * value is the initial expected in the bubble, or null when the pseudo was dropped.
 */
import { screen } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import { CollectionsSelect } from '../account/profile/CollectionsSelect';
import { BubbleIcon } from '../widgets/BubbleIcon';
import { readUserInfo } from './recordReading';

jest.mock('./client', () => ({ get: jest.fn() }));

// Account records as a broken service or a damaged store may give them: each one, unread, blanks the profile.
describe.each([
  ['a pseudo that is a list of numbers', { username: [1], collections: [] }, null],
  ['collections that are a record', { username: 'ana', collections: { IdCollection: 1 } }, 'A'],
  ['collections holding null', { username: 'ana', collections: [null] }, 'A'],
  [
    'a collection name that is a record',
    { collections: [{ IdCollection: 1, NomCollection: {} }] },
    null,
  ],
])('an account record with %s, once read', (_name, received, initial) => {
  const userInfo = readUserInfo(received);

  test('draws the bubble', async () => {
    await renderWithProviders(<BubbleIcon text={userInfo?.username} />);
    // 'ana' must show as 'A'; without a pseudo the initial's element must be missing altogether,
    // not merely empty.
    if (initial === null) expect(screen.queryByTestId('bubble-initial')).toBeNull();
    else expect(screen.getByTestId('bubble-initial')).toHaveTextContent(initial);
  });

  test('draws the collections picker with its add tile', async () => {
    // After reading, the rows give the picker an empty list, no list at all, or one collection
    // without a name.
    await renderWithProviders(<CollectionsSelect />, { store: fakeStore({ userInfo }) });
    expect(screen.getByTestId('collection-add')).toBeTruthy();
  });
});
