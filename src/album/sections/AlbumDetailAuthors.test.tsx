/*
 * Checks how an album's authors are grouped and sorted, first on the plain data from
 * `authorGroups`, then on the rows that `AlbumDetailAuthors` draws from it. The first part pins
 * down the order of roles and names, including odd or missing values. The second adds what only
 * rendering brings: translated role labels, dashes for absent values, and a title that stays when
 * there are no rows.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { Author } from '../../service/records';
import { fullAlbum } from '../../../jest/testFactories';
import { AlbumDetailAuthors, authorGroups } from './AlbumDetailAuthors';
import { factRow } from './testRows';

describe('authorGroups', () => {
  // Names compare by code unit: `B` is 66, `a` is 97, `z` is 122 and `É` is 201, so `alain`
  // follows `Bernard` and `Élise` follows `zoé`. Roles are keyed by their text, which is why `'1'`
  // and `1` meet in one group and a missing `Type` becomes the role `'undefined'`. Sorted as text,
  // `10` would come before `2`; the numeric sort prevents that. `1.5` is not made of digits alone,
  // so it stays among the unnumbered roles.
  test.each<[string, Author[], { role: string; names: (string | undefined)[] }[]]>([
    [
      'names in code-unit order within a role, upper case first',
      [
        { Nom: 'Bernard', Type: 0 },
        { Nom: 'Alix', Type: 1 },
        { Nom: 'alain', Type: 0 },
        { Nom: 'Alix', Type: 0 },
      ],
      [
        { role: '0', names: ['Alix', 'Bernard', 'alain'] },
        { role: '1', names: ['Alix'] },
      ],
    ],
    [
      'roles in numeric order, 10 and 11 after 9',
      [
        { Nom: 'A', Type: 11 },
        { Nom: 'B', Type: 2 },
        { Nom: 'C', Type: 10 },
      ],
      [
        { role: '2', names: ['B'] },
        { role: '10', names: ['C'] },
        { role: '11', names: ['A'] },
      ],
    ],
    [
      'a code as text joins the same code as a number',
      [
        { Nom: 'Zoé', Type: '1' },
        { Nom: 'Ana', Type: 1 },
      ],
      [{ role: '1', names: ['Ana', 'Zoé'] }],
    ],
    [
      'accented letters after z, no folding',
      [
        { Nom: 'Élise', Type: 0 },
        { Nom: 'Zacharie', Type: 0 },
        { Nom: 'zoé', Type: 0 },
      ],
      [{ role: '0', names: ['Zacharie', 'zoé', 'Élise'] }],
    ],
    [
      'a nameless author last in its role',
      [{ Type: 0 }, { Nom: 'Yves', Type: 0 }, { Nom: 'Anne', Type: 0 }],
      [{ role: '0', names: ['Anne', 'Yves', undefined] }],
    ],
    [
      'roles that are not whole numbers after the numbered ones, as they first appear',
      [
        { Nom: 'A', Type: 'x' },
        { Nom: 'B', Type: 3 },
        { Nom: 'C' },
        { Nom: 'D', Type: 'x' },
        { Nom: 'E', Type: 1.5 },
      ],
      [
        { role: '3', names: ['B'] },
        { role: 'x', names: ['A', 'D'] },
        { role: 'undefined', names: ['C'] },
        { role: '1.5', names: ['E'] },
      ],
    ],
  ])('%s', (_, authors, groups) => {
    expect(authorGroups(authors)).toEqual(groups);
  });

  // `sort` reorders an array in place, so the grouping must sort arrays of its own; otherwise
  // drawing the authors would change the album record.
  test('leaves the record as received', () => {
    const authors: Author[] = [
      { Nom: 'Bernard', Type: 0 },
      { Nom: 'Alix', Type: 0 },
    ];
    authorGroups(authors);
    expect(authors.map((author) => author.Nom)).toEqual(['Bernard', 'Alix']);
  });
});

// Role 42 comes first in its input but is drawn after role 9, since an unknown whole number is
// still sorted by value. Its label falls back to a dash, just as a missing name does.
test.each<[string, Author[], { label: string; values: string[] }[]]>([
  [
    'one row per role, labelled by its text, one name per line',
    [
      { Nom: 'Bernard', Type: 0 },
      { Nom: 'Alix', Type: 1 },
      { Nom: 'alain', Type: 0 },
      { Nom: 'Alix', Type: 0 },
    ],
    [
      { label: 'Scénario', values: ['Alix', 'Bernard', 'alain'] },
      { label: 'Dessin', values: ['Alix'] },
    ],
  ],
  [
    'the last roles of the catalogue',
    [
      { Nom: 'Clo', Type: 11 },
      { Nom: 'Dom', Type: 2 },
      { Nom: 'Eve', Type: 10 },
    ],
    [
      { label: 'Couleurs', values: ['Dom'] },
      { label: 'Préface', values: ['Eve'] },
      { label: 'Adapté de', values: ['Clo'] },
    ],
  ],
  [
    'a role the catalogue does not know, and a nameless author',
    [{ Nom: 'Inconnu', Type: 42 }, { Type: 9 }],
    [
      { label: 'Traduction', values: ['-'] },
      { label: '-', values: ['Inconnu'] },
    ],
  ],
  ['no authors', [], []],
])('%s', async (_, authors, rows) => {
  await renderWithProviders(<AlbumDetailAuthors album={fullAlbum({ Auteurs: authors })} />);
  expect(screen.getByText('Les auteurs')).toBeTruthy();
  // Rows come back in drawing order, so the comparison covers the order of roles too. `queryAll`
  // is needed because `getAll` would throw in the case without authors.
  const shown = screen.queryAllByTestId(/^author-/).map((row) => factRow(String(row.props.testID)));
  expect(shown).toEqual(rows);
});

// A missing list takes a different path from an empty one: `authorGroups` replaces undefined with
// an empty array before looping.
test('an album without an authors list shows the title over no rows', async () => {
  await renderWithProviders(<AlbumDetailAuthors album={fullAlbum({ Auteurs: undefined })} />);
  expect(screen.getByText('Les auteurs')).toBeTruthy();
  expect(screen.queryAllByTestId(/^author-/)).toEqual([]);
});
