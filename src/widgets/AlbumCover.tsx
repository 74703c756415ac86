/*
 * Draws an album cover at a size worked out from the window or given by the caller. coverSize
 * settles width first and derives height from it, and AlbumCoverView then returns either the bare
 * picture or a framed, dimmed one with its badges. The exported AlbumCover is memoised, so it
 * redraws only when a prop changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CoverPicture } from '../platform/coverPicture';
import { images } from '../resources/images';
import { myTheme } from '../resources/theme';
import { WINDOW_WIDTH } from './windowWidth';

export const COVER_RATIO = 1.34;
export const DEFAULT_COVER_SHARE = 0.28;

export type CoverSizeInputs = {
  pourcent?: number;
  offset?: boolean;
  customWidth?: number;
  customHeight?: number;
};

export function coverSize(
  { pourcent, offset = false, customWidth, customHeight }: CoverSizeInputs,
  windowWidth: number = WINDOW_WIDTH,
): { width: number; height: number } {
  // A custom width wins over everything else, and pourcent is a fraction, not a value out of 100:
  // on a window 400 wide, 0.16 gives 64.
  const width =
    customWidth ?? (offset ? windowWidth - 20 : windowWidth) * (pourcent ?? DEFAULT_COVER_SHARE);
  // The height follows whichever width was chosen: customWidth 50 without a customHeight gives 67.
  const height = customHeight ?? width * COVER_RATIO;
  return { width, height };
}

export type AlbumCoverProps = CoverSizeInputs & {
  uri?: string;
  inCollection?: boolean;
  inWishlist?: boolean;
};

function AlbumCoverView({
  uri,
  inCollection = false,
  inWishlist = false,
  ...sizeInputs
}: AlbumCoverProps) {
  const { width, height } = coverSize(sizeInputs);

  if (!inCollection && !inWishlist) {
    return <CoverPicture uri={uri} width={width} height={height} testID="album-cover" />;
  }
  // The top border lies inside the frame's height, hence the picture one unit shorter.
  return (
    <View style={[styles.frame, { width, height }]} testID="album-cover-marked">
      <CoverPicture
        uri={uri}
        width={width}
        height={height - 1}
        opacity={DIMMED}
        testID="album-cover"
      />
      {inCollection ? (
        <Image source={images.bookCircle} style={styles.badge} testID="badge-collection" />
      ) : null}
      {inWishlist ? (
        <Image source={images.heartCircle} style={styles.badge} testID="badge-wishlist" />
      ) : null}
    </View>
  );
}

/** A cover, dimmed and badged when the album is in the collection or the wishlist. */
export const AlbumCover = memo(AlbumCoverView);

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has finished loading.
 */
const DIMMED = 0.2;

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderTopColor: myTheme['color-primary-500'] },
  badge: { position: 'absolute', top: 4, left: 4, width: 24, height: 24 },
});
