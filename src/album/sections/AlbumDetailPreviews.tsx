import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SolvrinFull } from '../../service/recordHelpers';
import type { FullAlbum, Preview } from '../../service/records';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { ZoomViewer, type ZoomPicture } from '../../widgets/ZoomViewer';

export type AlbumDetailPreviewsProps = {
  preview?: Preview | undefined;
  /** The preview page has its own title. */
  noTitle?: boolean;
  album: FullAlbum;
};

/** The cover, then every preview page in order; an entry without an address keeps its place. */
export function previewPictures(album: FullAlbum, preview: Preview): ZoomPicture[] {
  return [
    SolvrinFull.coverUrl(album),
    ...(preview.Planches ?? []).map((page) => SolvrinFull.previewUrl(page)),
  ];
}

/** "Les planches": a sideways strip of the preview pages, each opening the viewer. */
export function AlbumDetailPreviews({ preview, noTitle = false, album }: AlbumDetailPreviewsProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // Built once, after the first drawing with a preview: a card that moves to another edition keeps its strip.
  const [pictures, setPictures] = useState<ZoomPicture[] | undefined>(undefined);
  const [isViewerVisible, setIsViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  if (preview !== undefined && pictures === undefined) setPictures(previewPictures(album, preview));

  if (preview === undefined) return null;

  const open = (position: number): void => {
    void offlineAction(() => {
      setViewerIndex(position);
      setIsViewerVisible(true);
    }, 'strict');
  };

  return (
    <View style={styles.section} testID="album-previews">
      {noTitle ? null : (
        <AppText category="h3" style={styles.title}>
          {intl.formatMessage({ id: 'album.detail.preview' })}
        </AppText>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {(pictures ?? []).map((uri, position) => (
            <Pressable
              // The same page may come twice; its place tells them apart.
              key={position}
              testID={`preview-picture-${position}`}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(
                { id: 'accessibility.picture.zoom' },
                { position: position + 1 },
              )}
              onPress={() => open(position)}
              style={styles.box}
            >
              {uri === undefined ? null : (
                <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
              )}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ZoomViewer
        pictures={pictures ?? []}
        index={viewerIndex}
        isVisible={isViewerVisible}
        onClose={() => setIsViewerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  title: { marginBottom: 10 },
  strip: { flexDirection: 'row', gap: 10 },
  box: { width: 141, height: 200 },
  picture: { width: '100%', height: '100%' },
});
