/*
 * Checks the card of what a user recorded about their copy: the star rating, the price, the two
 * kinds of flag row, the custom fields and the comment. The copy is passed as a prop, while the
 * fake store supplies only the account record with the custom labels. Each case draws the card
 * once and reads single rows by test id.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import type { UserAlbum, UserInfo } from '../../service/records';
import { userAlbum } from '../../../jest/testFactories';
import { UserAlbumDetailInfo } from './UserAlbumDetailInfo';

const LABELS: UserInfo = {
  perso1: 'Lieu',
  perso2: 'Prêté à',
  perso3: 'Rangement',
  perso4: 'Signé',
};

/**
 * null stands for "no account record". Passing undefined would bring the default LABELS back, so
 * null is turned into undefined only when the store is built.
 */
async function draw(copy: Partial<UserAlbum>, userInfo: UserInfo | null = LABELS) {
  await renderWithProviders(
    <UserAlbumDetailInfo currentUserAlbum={userAlbum(copy)} navigation={{}} />,
    {
      store: fakeStore({ userInfo: userInfo ?? undefined }),
    },
  );
}

const row = (key: string) => within(screen.getByTestId(`info-row-${key}`));
/**
 * The queryAll form gives an empty list when nothing matches, so a count of zero is a result and
 * not an error.
 */
const stars = (kind: string) => row('note').queryAllByTestId(`star-${kind}`).length;

// The rating is out of 10 and the stars out of 5: 7 becomes 3.5, which is three full, one half and
// one empty. Text that is no number gives five empty stars, the same as a missing rating or 0.
test.each<[unknown, [number, number, number]]>([
  [7, [3, 1, 1]],
  [10, [5, 0, 0]],
  [0, [0, 0, 5]],
  ['7', [3, 1, 1]],
  [undefined, [0, 0, 5]],
  ['beaucoup', [0, 0, 5]],
])('"Mon avis" of Appreciation %p: full, half and empty stars', async (Appreciation, expected) => {
  await draw({ Appreciation: Appreciation as UserAlbum['Appreciation'] });
  expect([stars('starFull'), stars('starHalf'), stars('starEmpty')]).toEqual(expected);
});

// The price text is kept as received, so "12.50" does not lose its last zero. A price of 0 is
// shown like a missing one.
test.each<[string, Partial<UserAlbum>, string]>([
  ['a price with two decimals', { PrixAchat: '12.50' }, '12.50 €'],
  ['a price as a number', { PrixAchat: 9 }, '9 €'],
  ['an empty price', { PrixAchat: '' }, '-'],
  ['a price of 0', { PrixAchat: 0 }, '-'],
  ['no price', { PrixAchat: undefined }, '-'],
])('%s', async (_, copy, expected) => {
  await draw(copy);
  expect(row('price').getByText(expected)).toBeOnTheScreen();
});

// Only the text "1" counts as set. The number 1 shows "-", just as "0" and a missing flag do.
test.each<[unknown, boolean]>([
  ['1', true],
  ['0', false],
  [undefined, false],
  [1, false],
])('the original-edition flag %p shows the check: %p', async (EO, isChecked) => {
  await draw({ EO: EO as UserAlbum['EO'] });
  expect(row('original').queryByTestId('copy-flag-check') !== null).toBe(isChecked);
  expect(row('original').queryByText('-') !== null).toBe(!isChecked);
});

// The first three custom fields are texts, and an empty one shows "-". The fourth is a flag, which
// is why its "1" appears as a check and not as text.
test('the custom rows take the account record labels and the copy values; the purchase date as received', async () => {
  await draw({
    Perso1: 'Brest',
    Perso2: '',
    Perso3: 'Étagère 2',
    Perso4: '1',
    DateAchat: '02/05/2024',
  });
  expect(row('perso1').getByText('Lieu')).toBeOnTheScreen();
  expect(row('perso1').getByText('Brest')).toBeOnTheScreen();
  expect(row('perso2').getByText('Prêté à')).toBeOnTheScreen();
  expect(row('perso2').getByText('-')).toBeOnTheScreen();
  expect(row('perso3').getByText('Étagère 2')).toBeOnTheScreen();
  expect(row('perso4').getByText('Signé')).toBeOnTheScreen();
  expect(row('perso4').getByTestId('copy-flag-check')).toBeOnTheScreen();
  expect(row('purchase').getByText('02/05/2024')).toBeOnTheScreen();
});

test('without an account record the custom labels are empty and the values still show', async () => {
  await draw({ Perso1: 'Brest' }, null);
  expect(row('perso1').getByText('Brest')).toBeOnTheScreen();
  expect(screen.queryByText('Lieu')).toBeNull();
});

// A string given to toHaveTextContent must match the whole text, with label and comment joined
// without a space. "Commentaire" alone therefore proves that nothing follows the label, not even
// "-".
test.each<[string, string | undefined, string]>([
  ['a comment shows under its label', 'Acheté en festival', 'CommentaireAcheté en festival'],
  ['no comment leaves nothing under the label', undefined, 'Commentaire'],
])('%s', async (_, Commentaire, text) => {
  await draw({ Commentaire });
  expect(screen.getByTestId('info-row-comment')).toHaveTextContent(text);
});
