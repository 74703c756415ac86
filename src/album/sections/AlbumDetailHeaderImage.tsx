/*
 * Draws the picture row at the head of an album card and holds the state of the zoom viewer behind
 * it. headerPictures turns the album and its dedication into one ordered list, and a position in
 * that list ties the rest together: a button hands its position to open, which stores it as the
 * viewer index and shows the viewer. The viewer gets the same list in the same order, so filtering
 * or sorting one side alone would open the wrong picture.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dedicationImageUrl } from '../../resources/images';
import { palette } from '../../resources/theme';
import { SolvrinFull } from '../../service/recordHelpers';
import type { Dedication, FullAlbum } from '../../service/records';
import { useStoreOperations } from '../../state/StoreContext';
import { ZoomViewer } from '../../widgets/ZoomViewer';
import { COVER_SHAPE, usePictureRatio } from '../../widgets/usePictureRatio';

export type AlbumDetailHeaderImageProps = {
  album: FullAlbum;
  dedication?: Dedication | undefined;
};

export type HeaderPictureKind = 'cover' | 'page' | 'backCover' | 'dedication';
export type HeaderPicture = { kind: HeaderPictureKind; uri: string };

/** Cover, sample page, back cover and dedication photo, in that order, each left out when it has no address. */
export function headerPictures(
  album: FullAlbum,
  dedication: Dedication | undefined,
): HeaderPicture[] {
  // The order of these pairs sets both the order of the thumbnails and the order in the viewer.
  const candidates: [HeaderPictureKind, string | undefined][] = [
    ['cover', SolvrinFull.coverUrl(album)],
    ['page', SolvrinFull.panelUrl(album)],
    ['backCover', SolvrinFull.backCoverUrl(album)],
    ['dedication', dedicationImageUrl(dedication)],
  ];
  // An undefined address yields an empty array, which flatMap drops while narrowing uri to string.
  // Later pictures then move up: with only a cover and a dedication photo, the dedication sits at
  // index 1. An empty string is not undefined and would stay.
  return candidates.flatMap(([kind, uri]) => (uri === undefined ? [] : [{ kind, uri }]));
}

/**
 * Serves the left spacer, the thumbnail column's margin and the space between thumbnails. Spacer
 * and margin must stay equal, or the cover leaves the middle.
 */
const THUMB_GAP = 10;

type PictureProps = {
  uri: string | undefined;
  width: number;
  /**
   * Zero-based; handed back unchanged to onOpen.
   */
  position: number;
  label: string;
  onOpen(position: number): void;
};

function HeaderPictureButton({ uri, width, position, label, onOpen }: PictureProps) {
  // Width over height, so a width of 200 with a ratio of 0.8 gives a height of 250.
  const ratio = usePictureRatio(uri, COVER_SHAPE);
  return (
    <Pressable
      testID={`header-picture-${position}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(position)}
      style={styles.shadow}
    >
      <Image
        source={uri === undefined ? undefined : { uri }}
        resizeMode="contain"
        style={{ width, height: width / ratio }}
      />
    </Pressable>
  );
}

/** The cover large, with the sample page, the back cover and the dedication photo beside it; each opens the viewer. */
export function AlbumDetailHeaderImage({ album, dedication }: AlbumDetailHeaderImageProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const window = useWindowDimensions();
  const pictures = useMemo(() => headerPictures(album, dedication), [album, dedication]);
  const [isViewerVisible, setIsViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // The photo's address is asked afresh at each drawing, so that a replaced photo is never an old cached one.
  const shownUri = (picture: HeaderPicture | undefined): string | undefined =>
    picture?.kind === 'dedication' ? dedicationImageUrl(dedication) : picture?.uri;
  const labelOf = (position: number): string =>
    intl.formatMessage({ id: 'accessibility.picture.zoom' }, { position: position + 1 });

  // The state changes only if offlineAction runs the callback. With an empty list the cover button
  // is still drawn, and the length check keeps its tap from opening an empty viewer.
  const open = (position: number): void => {
    void offlineAction(() => {
      if (pictures.length === 0) return;
      setViewerIndex(position);
      setIsViewerVisible(true);
    }, 'strict');
  };

  // In a window 400 wide the cover takes 200 and a thumbnail 60. Spacer (60 + 10), cover and
  // column (10 + 60) make 340, centred with 30 left on either side.
  const mainWidth = window.width / 2;
  const thumbWidth = window.width * 0.15;
  // Starts at index 1, which is why the map below adds 1 to its offset to get back the position in
  // pictures.
  const thumbnails = pictures.slice(1, 4);

  return (
    <View style={styles.row} testID="header-image">
      {/* As wide as the column, so that the cover stands in the middle. */}
      <View style={{ width: thumbWidth + THUMB_GAP }} />
      <HeaderPictureButton
        uri={SolvrinFull.coverUrl(album)}
        width={mainWidth}
        position={0}
        label={labelOf(0)}
        onOpen={open}
      />
      <View style={[styles.thumbnails, { width: thumbWidth }]}>
        {thumbnails.map((picture, offset) => (
          <HeaderPictureButton
            key={picture.kind}
            uri={shownUri(picture)}
            width={thumbWidth}
            position={offset + 1}
            label={labelOf(offset + 1)}
            onOpen={open}
          />
        ))}
      </View>
      <ZoomViewer
        pictures={pictures.map(shownUri)}
        index={viewerIndex}
        isVisible={isViewerVisible}
        onClose={() => setIsViewerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  thumbnails: { marginLeft: THUMB_GAP, gap: THUMB_GAP },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
