/*
 * Checks the card of a copy's physical facts: the order and labels of its rows, the text shown for
 * unusual or missing values, and when the button for adding a dedication appears. The cases render
 * through one helper that fills a fake store and can also pass props to the card. The row
 * assertions then look inside a single row, found by its test id.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import type { Dedication, UserAlbum } from '../../service/records';
import { dedication, userAlbum } from '../../../jest/testFactories';
import { UserAlbumDetailAlbum, type UserAlbumDetailAlbumProps } from './UserAlbumDetailAlbum';

/**
 * `stored` fills the store and `given` becomes props. The props are spread last, so a case can
 * replace the navigation double too.
 */
async function draw(
  stored: { copy?: UserAlbum; dedication?: Dedication },
  given: Partial<UserAlbumDetailAlbumProps> = {},
) {
  await renderWithProviders(
    <UserAlbumDetailAlbum navigation={{ navigate: jest.fn() }} {...given} />,
    {
      store: fakeStore({ currentUserAlbum: stored.copy, currentDedication: stored.dedication }),
    },
  );
}

/**
 * Limits a query to one row. Several rows can show "-" at once, and getByText fails on more than
 * one match.
 */
const value = (key: string) => within(screen.getByTestId(`copy-row-${key}`));

test('five rows in order, each under its label', async () => {
  await draw({
    copy: userAlbum({
      Etat: 3,
      Reference: '9782800100000',
      DL: '03/2019',
      DateImpression: '02/2019',
      Cote: '25',
    }),
  });
  expect(screen.getByText('Mon album')).toBeOnTheScreen();
  // The matches come in tree order, so this comparison fixes the order of the rows and also fails
  // if a sixth one appears.
  expect(screen.getAllByTestId(/^copy-row-/).map((node) => node.props.testID)).toEqual([
    'copy-row-state',
    'copy-row-isbn',
    'copy-row-dl',
    'copy-row-print',
    'copy-row-quotation',
  ]);
  expect(value('state').getByText('État')).toBeOnTheScreen();
  expect(value('state').getByText('État moyen')).toBeOnTheScreen();
  expect(value('isbn').getByText('ISBN/EAN')).toBeOnTheScreen();
  expect(value('isbn').getByText('9782800100000')).toBeOnTheScreen();
  expect(value('dl').getByText('Dépot légal')).toBeOnTheScreen();
  expect(value('dl').getByText('03/2019')).toBeOnTheScreen();
  expect(value('print').getByText('Imprimé en')).toBeOnTheScreen();
  expect(value('print').getByText('02/2019')).toBeOnTheScreen();
  expect(value('quotation').getByText('Cote')).toBeOnTheScreen();
  expect(value('quotation').getByText('25 €')).toBeOnTheScreen();
});

// Zero means different things here: state 0 is a real state with its own text, while a quotation
// of 0 counts as no quotation. A state may also arrive as text, so "4" must give a state text as a
// number does.
test.each<[string, Partial<UserAlbum>, string, string]>([
  ['state 0', { Etat: 0 }, 'state', 'État neuf'],
  ['state "4"', { Etat: '4' }, 'state', 'Mauvais état'],
  ['a state outside the catalogue', { Etat: 7 }, 'state', '-'],
  ['no state', { Etat: undefined }, 'state', '-'],
  ['a quotation of 0', { Cote: 0 }, 'quotation', '-'],
  ['an empty quotation', { Cote: '' }, 'quotation', '-'],
  ['no ISBN', { Reference: undefined }, 'isbn', '-'],
])('%s', async (_, copy, key, expected) => {
  await draw({ copy: userAlbum(copy) });
  expect(value(key).getByText(expected)).toBeOnTheScreen();
});

// In the last case the card is given copy 9001 while the store holds copy 9002 with a dedication.
// That dedication belongs to the other copy, so the button must still be offered.
test.each<
  [
    string,
    { copy?: UserAlbum; dedication?: Dedication },
    Partial<UserAlbumDetailAlbumProps>,
    boolean,
  ]
>([
  ['no dedication in the store', { copy: userAlbum() }, {}, true],
  ['the copy has a dedication', { copy: userAlbum(), dedication: dedication() }, {}, false],
  [
    'the store holds another copy with its dedication',
    { copy: userAlbum({ IdLocal: 9002 }), dedication: dedication() },
    { currentUserAlbum: userAlbum({ IdLocal: 9001 }) },
    true,
  ],
])('"Ajouter une dédicace" when %s: %p', async (_, stored, given, isShown) => {
  await draw(stored, given);
  expect(screen.queryByText('Ajouter une dédicace') !== null).toBe(isShown);
});
