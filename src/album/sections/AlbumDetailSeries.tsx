/*
 * Lists an album's series facts in a collapsible block: SERIES_ROWS gives the rows and their
 * order, SERIES_FIELDS the album field each one reads.
 */
import { useIntl } from 'react-intl';

import { SERIES_ROWS, seriesRowId } from '../../resources/messageIds';
import type { FullAlbum } from '../../service/records';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { factText, FactRow } from './FactRow';

export type AlbumDetailSeriesProps = { album: FullAlbum };

type SeriesRow = (typeof SERIES_ROWS)[number];

/**
 * Record demands an entry for each member of SERIES_ROWS, so a row added there without a field
 * here fails to compile.
 */
const SERIES_FIELDS: Record<SeriesRow, keyof FullAlbum> = {
  series: 'Serie',
  origin: 'Origine',
  release: 'Parution',
  cycle: 'Cycle',
  language: 'Langue',
};

/** The series facts of the album card. */
export function AlbumDetailSeries({ album }: AlbumDetailSeriesProps) {
  const intl = useIntl();
  // When seriesRowId has no message id for a row, the row's own key serves as the id.
  return (
    <StyledCollapsibleView title="album.detail.series">
      {SERIES_ROWS.map((row) => (
        <FactRow
          key={row}
          testID={`series-${row}`}
          label={intl.formatMessage({ id: seriesRowId(row) ?? row })}
          values={[factText(album[SERIES_FIELDS[row]])]}
        />
      ))}
    </StyledCollapsibleView>
  );
}
