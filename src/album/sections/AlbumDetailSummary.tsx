import { StyleSheet } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';

export type AlbumDetailSummaryProps = { summary?: string };

/** The album's summary as plain text: the service's markup is shown, never interpreted. */
export function AlbumDetailSummary({ summary }: AlbumDetailSummaryProps) {
  return (
    <StyledCollapsibleView title="album.detail.summary">
      <AppText category="p1" style={styles.text}>
        {summary ?? ''}
      </AppText>
    </StyledCollapsibleView>
  );
}

const styles = StyleSheet.create({ text: { lineHeight: 22, paddingBottom: 10 } });
