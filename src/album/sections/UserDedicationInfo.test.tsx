/*
 * Checks the dedication card: its rows, the "-" for missing values, and which copy and dedication
 * it uses when props and store differ. The helper fills a fake store, passes optional props and
 * returns the navigation double, so a test can press the edit button and see which copy was sent
 * on. The second half uses two copies with different ids to prove that their dedications are not
 * mixed up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import type { Dedication, UserAlbum } from '../../service/records';
import { dedication, userAlbum } from '../../../jest/testFactories';
import { UserDedicationInfo, type UserDedicationInfoProps } from './UserDedicationInfo';

/**
 * Returns the navigation double, because the edit button's only visible effect here is the call
 * made on it.
 */
async function draw(
  stored: { copy?: UserAlbum; dedication?: Dedication },
  given: Partial<UserDedicationInfoProps> = {},
) {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<UserDedicationInfo navigation={navigation} {...given} />, {
    store: fakeStore({ currentUserAlbum: stored.copy, currentDedication: stored.dedication }),
  });
  return navigation;
}

const row = (key: string) => within(screen.getByTestId(`dedication-row-${key}`));

// The copy and the dedication carry different dates on purpose: finding 12/10/2024 and not
// 01/01/2000 shows that the date is read from the copy.
test('the rows: the copy flag and date, the title and description of the dedication', async () => {
  await draw({
    copy: userAlbum({ Dedicace: '1', DateDedicace: '12/10/2024' }),
    dedication: dedication({
      Titre: 'Au festival',
      Commentaire: 'Avec un dessin',
      DateDedicace: '01/01/2000',
    }),
  });
  expect(screen.getByText('Dédicaces')).toBeOnTheScreen();
  expect(row('flag').getByText('Dédicacé')).toBeOnTheScreen();
  expect(row('flag').getByTestId('copy-flag-check')).toBeOnTheScreen();
  expect(row('date').getByText('Date de dédicace')).toBeOnTheScreen();
  expect(row('date').getByText('12/10/2024')).toBeOnTheScreen();
  expect(row('title').getByText('Titre')).toBeOnTheScreen();
  expect(row('title').getByText('Au festival')).toBeOnTheScreen();
  expect(screen.getByTestId('dedication-row-description')).toHaveTextContent(
    'DescriptionAvec un dessin',
  );
  expect(screen.getByText('Modifier ma dédicace')).toBeOnTheScreen();
});

// The flag is given as the number 1, which does not count as set; only the text "1" shows the
// check.
test('a dedication without description and a copy without date show "-"', async () => {
  await draw({
    copy: userAlbum({ Dedicace: 1, DateDedicace: undefined }),
    dedication: dedication({ Commentaire: undefined }),
  });
  expect(row('flag').getByText('-')).toBeOnTheScreen();
  expect(row('date').getByText('-')).toBeOnTheScreen();
  expect(screen.getByTestId('dedication-row-description')).toHaveTextContent('Description-');
});

// In this group the store mostly holds copy 9002 while the card is given copy 9001. The dates and
// titles differ, so the text on screen tells which source was used.
describe("the card's own copy only", () => {
  const mine = userAlbum({ IdLocal: 9001, DateDedicace: '12/10/2024' });
  const other = userAlbum({ IdLocal: 9002, DateDedicace: '03/03/2023' });
  const otherStore = { copy: other, dedication: dedication({ Titre: "L'autre dédicace" }) };

  test('given its copy and dedication, it shows and edits those, whatever the store holds', async () => {
    const navigation = await draw(otherStore, {
      currentUserAlbum: mine,
      currentDedication: dedication({ Titre: 'La mienne' }),
    });
    expect(screen.getByText('La mienne')).toBeOnTheScreen();
    expect(screen.getByText('12/10/2024')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Modifier ma dédicace'));
    expect(navigation.navigate).toHaveBeenCalledWith('AlbumDedication', { album: mine });
  });

  // A copy given without its dedication may borrow the store's only if the store holds that same
  // copy. Here the ids are 9001 and 9002, so the card has no dedication and draws neither title
  // nor button.
  test("given its copy alone, it never takes another copy's dedication from the store", async () => {
    await draw(otherStore, { currentUserAlbum: mine });
    expect(screen.queryByText('Dédicaces')).toBeNull();
    expect(screen.queryByText('Modifier ma dédicace')).toBeNull();
  });

  // The store has the id as the text "9001" and the card as the number 9001. They must count as
  // the same copy, otherwise the dedication would not be found.
  test('the dedication in the store is taken when the store holds the same copy', async () => {
    const navigation = await draw(
      { copy: userAlbum({ IdLocal: '9001' }), dedication: dedication({ Titre: 'Du magasin' }) },
      { currentUserAlbum: mine },
    );
    expect(screen.getByText('Du magasin')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Modifier ma dédicace'));
    // The copy sent on is the one given to the card, with its numeric id and its own date, not the
    // store's version of it.
    expect(navigation.navigate).toHaveBeenCalledWith('AlbumDedication', { album: mine });
  });

  test('given nothing, it shows the store copy and its dedication', async () => {
    const navigation = await draw(otherStore);
    expect(screen.getByText("L'autre dédicace")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Modifier ma dédicace'));
    expect(navigation.navigate).toHaveBeenCalledWith('AlbumDedication', { album: other });
  });

  test('draws nothing without a dedication', async () => {
    await draw({ copy: mine });
    // toJSON is null only when the whole render is empty, so this also excludes a bare title or
    // frame.
    expect(screen.toJSON()).toBeNull();
  });
});
