/*
 * Renders the series block and reads each row back through factRow, checking labels, values and
 * their order.
 */
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { FullAlbum } from '../../service/records';
import { fullAlbum } from '../../../jest/testFactories';
import { AlbumDetailSeries } from './AlbumDetailSeries';
import { factRow } from './testRows';

/**
 * These suffixes complete the rows' test ids and must stay in the order of the expected labels
 * below.
 */
const ROWS = ['series', 'origin', 'release', 'cycle', 'language'];

// An empty string and undefined both become a dash, while the string '0' is a real value and is
// kept. A plain truthiness check on numbers turned to text would not cover this difference.
test.each<[string, Partial<FullAlbum>, string[]]>([
  [
    'every fact of the series',
    {
      Serie: 'Les Brumes de Kerlan',
      Origine: 'Europe',
      Parution: 'Finie',
      Cycle: 'Premier cycle',
      Langue: 'Français',
    },
    ['Les Brumes de Kerlan', 'Europe', 'Finie', 'Premier cycle', 'Français'],
  ],
  [
    'missing and empty facts',
    { Serie: 'One shot', Origine: '', Parution: undefined, Cycle: undefined, Langue: '0' },
    ['One shot', '-', '-', '-', '0'],
  ],
])('%s', async (_, overrides, values) => {
  await renderWithProviders(<AlbumDetailSeries album={fullAlbum(overrides)} />);
  expect(ROWS.map((row) => factRow(`series-${row}`))).toEqual([
    { label: 'La série', values: [values[0]] },
    { label: 'Origine', values: [values[1]] },
    { label: 'Parution', values: [values[2]] },
    { label: 'Cycle', values: [values[3]] },
    { label: 'Langue', values: [values[4]] },
  ]);
});
