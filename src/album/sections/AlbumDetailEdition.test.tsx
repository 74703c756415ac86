/*
 * Renders the edition section for albums with chosen fields and reads each row back as a label and
 * its values. One test fixes the order and wording of a full record, and the tables then go
 * through empty, unknown and oddly typed values. The rest covers the flags, the note and the
 * folding of the section.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { FullAlbum } from '../../service/records';
import { fullAlbum } from '../../../jest/testFactories';
import { AlbumDetailEdition } from './AlbumDetailEdition';
import { factRow } from './testRows';

/**
 * Only the fields a test names are overridden; the rest keep the factory's defaults.
 */
async function showEdition(overrides: Partial<FullAlbum>) {
  await renderWithProviders(<AlbumDetailEdition album={fullAlbum(overrides)} />);
}

test('the nine facts of an edition in their order, under the section title', async () => {
  await showEdition({
    IdAlbum: 4242,
    NumA: '1b',
    Editeur: 'Éditions du Phare',
    Collection: 'Grand Large',
    Format: 4,
    NbPages: 56,
    DL: '03/2019',
    DateParution: '2019-03-14',
    CoteActuelle: 18,
  });
  expect(screen.getByText("L'édition")).toBeTruthy();
  // The quotation is added at the end below. Its value 18 is not shown as such but as the band it
  // falls in, 15 to 20 euros.
  const rows = ['id', 'edition', 'editor', 'collection', 'format', 'pageCount', 'dl', 'release'];
  expect([...rows, 'quotation'].map((row) => factRow(`edition-${row}`))).toEqual([
    { label: 'Identifiant', values: ['4242'] },
    { label: 'Édition', values: ['1b'] },
    { label: 'Éditeur', values: ['Éditions du Phare'] },
    { label: 'Collection', values: ['Grand Large'] },
    { label: 'Format', values: ['Comics'] },
    { label: 'Planches', values: ['56'] },
    { label: 'Dépot légal', values: ['03/2019'] },
    { label: 'Date de parution', values: ['2019-03-14'] },
    { label: 'Cote indicative', values: ['de 15 à 20 euros'] },
  ]);
});

// The columns are the row, the expected text, a description and the overrides; the test title uses
// the first three. Zero is read by type: the number 0 counts as no value and gives "-", while the
// text "0" is a real value, so it names a format and is shown as a page count. For the quotation,
// "760" as text still falls in 750 to 1000, but "12,5" is not read as a number and gives "Non
// coté".
test.each<[string, string, string, Partial<FullAlbum>]>([
  ['format', 'Format normal', 'format code "0"', { Format: '0' }],
  ['format', 'Numérique', 'format code 7', { Format: 7 }],
  ['format', '-', 'format the number 0', { Format: 0 }],
  ['format', '-', 'format empty', { Format: '' }],
  ['format', '-', 'format absent', { Format: undefined }],
  ['format', '-', 'format unknown', { Format: 12 }],
  ['edition', 'Édition originale', 'no edition number', { NumA: undefined }],
  ['edition', 'Édition originale', 'an empty edition number', { NumA: '' }],
  ['pageCount', '-', 'page count the number 0', { NbPages: 0 }],
  ['pageCount', '0', 'page count the text "0"', { NbPages: '0' }],
  ['editor', '-', 'no publisher', { Editeur: undefined }],
  ['collection', '-', 'an empty collection', { Collection: '' }],
  ['dl', '-', 'no legal deposit', { DL: undefined }],
  ['quotation', 'Non coté', 'no value', { CoteActuelle: undefined }],
  ['quotation', 'Non coté', 'a value with a comma', { CoteActuelle: '12,5' }],
  ['quotation', 'de 750 à 1000 euros', 'a value given as text', { CoteActuelle: '760' }],
  ['quotation', 'Plus de 1000 euros', 'a value past 1000', { CoteActuelle: 1001 }],
])('the %s row shows %p for %s', async (row, value, _, overrides) => {
  await showEdition(overrides);
  expect(factRow(`edition-${row}`).values).toEqual([value]);
});

/**
 * Sets each flag to 0, so that a row which spreads it shows only the flags it turns on itself.
 */
const NO_FLAGS = { Valide: 0, EO: 0, Broche: 0, EditionLimitee: 0, Integrale: 0 };

// Only the number 1 and the text "1" turn a flag on. The "01" case matters because JavaScript's
// own loose comparison would hold it equal to 1, so a plain == 1 in the component would fail here.
test.each<[string, Partial<FullAlbum>, string[]]>([
  ['no flag', NO_FLAGS, []],
  [
    'every flag, as numbers',
    { Valide: 1, EO: 1, Broche: 1, EditionLimitee: 1, Integrale: 1 },
    [
      'Cette fiche est complète',
      'Édition originale',
      'Couverture souple',
      'Tirage de tête ou édition limitée',
      'Intégrale',
    ],
  ],
  ['the texts "1"', { ...NO_FLAGS, EO: '1', Integrale: '1' }, ['Édition originale', 'Intégrale']],
  ['values that are not 1', { ...NO_FLAGS, Valide: 2, EO: 'oui', Broche: '01' }, []],
])('the other facts row with %s', async (_, flags, lines) => {
  await showEdition(flags);
  expect(factRow('edition-otherInfo')).toEqual({ label: 'Autres infos', values: lines });
});

// An empty and an absent note both leave the label standing without a value, not with the "-" of
// the other facts.
test.each<[string, string | undefined, string[]]>([
  ['a note', 'Tirage numéroté à 500 exemplaires', ['Tirage numéroté à 500 exemplaires']],
  ['an empty note', '', []],
  ['no note', undefined, []],
])('the edition note block with %s', async (_, note, lines) => {
  await showEdition({ Commentaire: note });
  expect(factRow('edition-info')).toEqual({ label: 'Info édition', values: lines });
});

// Folding removes the rows from the tree, so the query for the first row finds nothing until the
// second tap.
test('a tap on the title folds the facts away and another brings them back', async () => {
  await showEdition({});
  await fireEvent.press(screen.getByRole('button', { name: "L'édition" }));
  expect(screen.queryByTestId('edition-id')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: "L'édition" }));
  expect(factRow('edition-id').label).toBe('Identifiant');
});
