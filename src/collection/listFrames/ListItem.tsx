import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AlbumCover } from '../../widgets/AlbumCover';
import { COVER_SHAPE, usePictureRatio } from '../../widgets/usePictureRatio';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';
import { OfflineBox, useIsOffline } from '../../widgets/cellParts';

export type ListItemProps = {
  detail?: ReactNode;
  icon?: ImageSourcePropType;
  imageUri?: string;
  inCollection?: boolean;
  inWishlist?: boolean;
  navigateTo?: () => unknown;
  small?: boolean;
  switchAction?: () => unknown;
  /** What a screen reader says for the icon; the row itself is named by the lines it shows. */
  iconLabel?: string;
};

const LIST_SHARE = 0.1467;
export const SMALL_ROW_HEIGHT = WINDOW_WIDTH * LIST_SHARE;
export const ROW_HEIGHT = 80;
const BOX_WIDTH = 60;
const ICON_SIZE = 32;

/** The box's width, its height following the picture's own shape; the box keeps the top square. */
function SmallPicture({ uri }: { uri: string | undefined }) {
  const ratio = usePictureRatio(uri, COVER_SHAPE);
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={{ width: SMALL_ROW_HEIGHT, aspectRatio: ratio }}
      testID="list-picture"
    />
  );
}

function Picture({
  imageUri,
  inCollection,
  inWishlist,
  small,
}: Pick<ListItemProps, 'imageUri' | 'inCollection' | 'inWishlist' | 'small'>) {
  const isOffline = useIsOffline();
  const box = small
    ? { width: SMALL_ROW_HEIGHT, height: SMALL_ROW_HEIGHT }
    : { width: BOX_WIDTH, height: ROW_HEIGHT };
  let content: ReactNode;
  if (isOffline) content = <OfflineBox {...box} />;
  else if (small) {
    content = <SmallPicture uri={imageUri} />;
  } else {
    content = (
      <AlbumCover
        uri={imageUri}
        pourcent={LIST_SHARE}
        inCollection={inCollection}
        inWishlist={inWishlist}
      />
    );
  }
  return <View style={[styles.box, box]}>{content}</View>;
}

function ListItemView({
  detail,
  icon,
  navigateTo,
  small = false,
  switchAction,
  iconLabel,
  ...picture
}: ListItemProps) {
  // The icon sits beside the row's own pressable, not inside it: nested buttons are not reachable on the web.
  return (
    <View style={[styles.row, { height: small ? SMALL_ROW_HEIGHT : ROW_HEIGHT }]}>
      <Pressable
        style={styles.main}
        accessibilityRole="button"
        testID="list-item"
        onPress={() => {
          void navigateTo?.();
        }}
      >
        <Picture {...picture} small={small} />
        <View style={styles.detail}>{detail}</View>
      </Pressable>
      {icon ? (
        <Pressable
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          testID="list-item-icon"
          onPress={() => {
            void switchAction?.();
          }}
        >
          <Image source={icon} style={styles.iconPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A list row: the picture box, the detail column, and an optional icon with an action of its own. */
export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  main: { flex: 1, flexDirection: 'row' },
  box: { overflow: 'hidden' },
  detail: { flex: 1, justifyContent: 'space-around', paddingHorizontal: 10 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  // The pictures are drawn for dense screens: three pixels to the point.
  iconPicture: { width: ICON_SIZE, height: ICON_SIZE },
});
