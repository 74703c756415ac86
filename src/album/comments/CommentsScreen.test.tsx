/*
 * Opens the list with four comments and checks which remain once the hidden ids and authors stored
 * on the device are applied. Those live in the key-value storage double: a test either seeds it
 * before opening the screen or fills it by going through the report screen. Because the stored
 * lists are read asynchronously, the tests that hide something wait for the count before looking
 * at the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { comment } from '../../../jest/testFactories';
import { openCommentScreen } from './commentScreensHarness';
import { filterComments } from './filterComments';

// Jest hoists this call above the imports, so the screens load the mocked client. Reachability
// resolves to true, which keeps these tests online.
jest.mock('../../service/client', () => ({
  post: jest.fn(),
  getIsInternetReachable: jest.fn(() => Promise.resolve(true)),
}));

// Hides persist in the double: without the reset, a comment hidden in one test would be missing
// from the next.
beforeEach(() => keyValueStorageDouble.reset());

const LONG = `${'a'.repeat(380)} ${'b'.repeat(119)}`;
/**
 * One author wrote two of the four, so the two kinds of hide give different counts: hiding comment
 * 1 leaves 3, hiding its author leaves 2.
 */
const COMMENTS = [
  comment({ IdAvis: 1, UserCre: 'ana', Commentaire: 'Premier avis' }),
  comment({ IdAvis: 2, UserCre: 'lou', Commentaire: LONG }),
  comment({ IdAvis: 3, UserCre: 'ana', Commentaire: 'Troisième avis' }),
  comment({ IdAvis: 4, UserCre: 'max', Commentaire: 'Quatrième avis' }),
];

const count = () => screen.getByTestId('comments-count');

test('every comment uncut, in the order given, with its count and report link', async () => {
  await openCommentScreen('CommentsList', { comments: COMMENTS });
  // The local store answers in order: once this read is done, so is the screen's filtering.
  await act(() => filterComments([]));
  expect(screen.getByText('Avis de la communauté')).toBeOnTheScreen();
  expect(count()).toHaveTextContent('4 avis de la communauté');
  expect(screen.getAllByTestId('comment-text')).toHaveLength(4);
  expect(screen.getByText(LONG)).toBeOnTheScreen();
  expect(screen.queryByText(' Lire la suite ')).toBeNull();
  expect(screen.getAllByText('Signaler ou masquer cet avis')).toHaveLength(4);
  expect(accessibilityAudit(screen.root)).toEqual([]);
});

test('the comments hidden before it opened are left out', async () => {
  // Both values are JSON text, as the app stores them. Id 4 removes the last comment and the user
  // name removes the long one, so 4 - 2 = 2 remain.
  keyValueStorageDouble.seed({ hiddenComments: '[4]', hiddenUsers: '["lou"]' });
  await openCommentScreen('CommentsList', { comments: COMMENTS });
  await waitFor(() => expect(count()).toHaveTextContent('2 avis de la communauté'));
  expect(screen.queryByText('Quatrième avis')).toBeNull();
  expect(screen.queryByText(LONG)).toBeNull();
});

test.each([
  [
    'Masquer cet avis',
    'Premier avis',
    ['Troisième avis', 'Quatrième avis'],
    '3 avis de la communauté',
  ],
  [
    'Masquer tous les avis de cet utilisateur',
    'Premier avis',
    ['Quatrième avis'],
    '2 avis de la communauté',
  ],
])(
  '"%s" from the list: back on it, what was hidden is gone',
  async (entry, first, left, counted) => {
    const { currentRoute } = await openCommentScreen('CommentsList', { comments: COMMENTS });
    // The links come in list order, so the first belongs to comment 1.
    const links = screen.getAllByText('Signaler ou masquer cet avis');
    await fireEvent.press(links[0]!);
    await fireEvent.press(await screen.findByText(entry));
    // The test does not reopen the list, so the count has to drop on the screen it returns to.
    await waitFor(() => expect(count()).toHaveTextContent(counted));
    expect(currentRoute()).toBe('CommentsList');
    expect(screen.queryByText(first)).toBeNull();
    for (const text of left) expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

test('the back arrow goes back', async () => {
  const { currentRoute } = await openCommentScreen('CommentsList', { comments: COMMENTS });
  await fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(currentRoute()).toBe('Start'));
});
