/*
 * Draws one release alert as a pressable row: the cover with its presence marks, then an optional
 * "new" mark, the series, the number with the title, and the release date. The row holds no state;
 * the parent decides whether it is new and what a press does. Absent series and date become empty
 * strings, so both lines are still drawn.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import { presenceMarks, Solvrin } from '../../service/recordHelpers';
import type { Id, SearchAlbum } from '../../service/records';
import { AlbumCover } from '../../widgets/AlbumCover';
import { AppText } from '../../widgets/AppText';
import { SearchAlbumNumTitle } from '../../widgets/NumTitle';

/**
 * Passed as the cover's custom size, so the box keeps 60 by 80 even for an album without a
 * picture.
 */
const ALERT_COVER = { width: 60, height: 80 } as const;

export type AlertItemProps = {
  album: SearchAlbum;
  /**
   * Must keep its identity between renders, or the memo below redraws every row.
   */
  navigateToDetail: (id: Id) => void;
  newAlert: boolean;
};

function AlertItemView({ album, navigateToDetail, newAlert }: AlertItemProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      // Named by the lines it shows, as the search result rows are.
      testID="alert-item"
      onPress={() => {
        // A record without an id still shows its row, but a press on it does nothing. The test is
        // against undefined, so an id of 0 would still be passed on.
        if (album.id_album !== undefined) navigateToDetail(album.id_album);
      }}
    >
      <AlbumCover
        uri={Solvrin.imgUrl(album.couverture)}
        customWidth={ALERT_COVER.width}
        customHeight={ALERT_COVER.height}
        {...presenceMarks(album.present)}
      />
      <View style={styles.lines}>
        {newAlert ? (
          <AppText style={styles.mark} numberOfLines={1} ellipsizeMode="tail">
            <FormattedMessage id="alerts.new" />
          </AppText>
        ) : null}
        <AppText style={styles.series} numberOfLines={1} ellipsizeMode="tail">
          {album.serie ?? ''}
        </AppText>
        <SearchAlbumNumTitle album={album} style={styles.title} />
        <AppText style={styles.date} numberOfLines={1} ellipsizeMode="tail">
          <FormattedMessage id="alerts.releaseDate" values={{ date: album.date_parution ?? '' }} />
        </AppText>
      </View>
    </Pressable>
  );
}

/** One release alert; redrawn only when its album, its handler or its mark changes. */
export const AlertItem = memo(AlertItemView);

/**
 * The lines take the width left by the cover, so a long series name is cut with an ellipsis
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  mark: { color: palette.accent, fontSize: 10 },
  series: { fontWeight: 'bold', fontSize: 18 },
  title: { fontWeight: 'bold', fontSize: 13 },
  date: { fontStyle: 'italic', fontSize: 11, color: palette.textDim },
});
