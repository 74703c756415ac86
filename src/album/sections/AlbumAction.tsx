/*
 * Draws the row of actions under an album and sends each press to one `run` function, with the
 * name of the action to perform. Two hooks tell whether the album is in the collection or the
 * wishlist, and `useAlbumAction` supplies the read flag and the busy flag. Those flags and the
 * theme are reduced to one toggle state, which picks both icon and label colour from the lookup
 * tables. While `isBusy` holds, all controls are disabled and a spinner covers the bar.
 */
import { Button, Spinner } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { buttonLabel } from '../../widgets/buttonLabel';
import { type ImageKey, images } from '../../resources/images';
import { myTheme, type ThemeKey } from '../../resources/theme';
import type { FullAlbum, UserAlbum } from '../../service/records';
import { useIsInCollection, useIsInWishlist } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { type ActionNavigation, useAlbumAction } from '../actions/useAlbumAction';

/**
 * Names the background, not the ink: on `light` the idle icons are the `Dark` images, and on
 * `dark` the `Light` ones.
 */
export type AlbumActionTheme = 'dark' | 'light';
/**
 * An active toggle looks the same on both backgrounds; only an idle one follows the theme.
 */
type ToggleState = 'active' | AlbumActionTheme;

export type AlbumActionProps = {
  album: FullAlbum;
  userAlbum?: UserAlbum | undefined;
  /** Hides the read toggle. */
  withoutRead?: boolean;
  /** Disables the add button while the album is in the collection. */
  checkInCollection?: boolean;
  /** The background the bar sits on. */
  theme?: AlbumActionTheme;
  parentStyle?: StyleProp<ViewStyle>;
  /** With a copy, taking the album out of the wishlist leaves the screen. */
  navigation?: ActionNavigation;
};

/**
 * As a full `Record`, this table stops compiling if a toggle state is added without an icon.
 */
export const HEART_ICON: Record<ToggleState, ImageKey> = {
  active: 'heartActive',
  light: 'heartDark',
  dark: 'heartLight',
};

export const READ_ICON: Record<ToggleState, ImageKey> = {
  active: 'readActive',
  light: 'readDark',
  dark: 'readLight',
};

/**
 * The keys must match the theme's own spelling, `ligth` included, because they index `myTheme`
 * directly.
 */
const TEXT_COLOUR: Record<ToggleState, ThemeKey> = {
  active: 'color-primary-500',
  light: 'ligth-text-color',
  dark: 'color-basic-100',
};

/**
 * Resolved once when the module loads, so a label's colour changes with its state but not with
 * later changes to the theme object.
 */
export const HEART_STYLE: Record<ToggleState, { color: string }> = {
  active: { color: myTheme[TEXT_COLOUR.active] },
  light: { color: myTheme[TEXT_COLOUR.light] },
  dark: { color: myTheme[TEXT_COLOUR.dark] },
};

/**
 * The same object as `HEART_STYLE`, so a change to one shows in both; `Toggle` reads `HEART_STYLE`
 * for the read label too.
 */
export const READ_STYLE = HEART_STYLE;

// The colour's six digits followed by the alpha digits: 40 % opacity.
const VEIL_ALPHA = '66';

/**
 * Appending the alpha works only while both theme colours are written as `#` and six digits:
 * `#112233` would become `#11223366`.
 */
export const DIMMER_STYLE: Record<AlbumActionTheme, { backgroundColor: string }> = {
  light: { backgroundColor: `${myTheme['ligth-text-color']}${VEIL_ALPHA}` },
  dark: { backgroundColor: `${myTheme['color-basic-100']}${VEIL_ALPHA}` },
};

type ToggleProps = {
  label: string;
  icon: ImageKey;
  /**
   * Chooses the label colour only; the value announced to screen readers comes from `isOn`, so the
   * caller must derive both from the same flag.
   */
  state: ToggleState;
  isOn: boolean;
  isDisabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

function Toggle({ label, icon, state, isOn, isDisabled, onPress, style, testID }: ToggleProps) {
  return (
    // A switch, so that its on or off state reaches screen readers on the web build too.
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn, disabled: isDisabled }}
      aria-checked={isOn}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.toggle, style]}
      testID={testID}
    >
      <Image source={images[icon]} style={styles.toggleIcon as StyleProp<ImageStyle>} />
      <AppText style={[styles.toggleLabel, HEART_STYLE[state]]}>{label}</AppText>
    </Pressable>
  );
}

/** The album's actions: read toggle, wishlist toggle and add button, with a veil while one runs. */
export function AlbumAction({
  album,
  userAlbum,
  withoutRead = false,
  checkInCollection = true,
  theme = 'dark',
  parentStyle,
  navigation,
}: AlbumActionProps) {
  const intl = useIntl();
  const isInCollection = useIsInCollection(album);
  const isInWishlist = useIsInWishlist(album);
  const { isBusy, isRead, run } = useAlbumAction({ album, userAlbum, navigation });

  // A read album gives `active` on either theme; an unread one on a dark bar gives `dark`, hence
  // the `readLight` icon.
  const readState: ToggleState = isRead ? 'active' : theme;
  const wishState: ToggleState = isInWishlist ? 'active' : theme;
  const addLabel = intl.formatMessage({ id: 'action.add' });

  // The wishlist toggle is locked and dimmed for an album in the collection, whatever
  // `checkInCollection` says; that flag frees only the add button. Being busy locks the toggles
  // without dimming them, as the veil already covers the bar. The veil is the last child, so it is
  // painted over the controls.
  return (
    <View style={[styles.bar, parentStyle]} testID="album-action">
      <View style={styles.toggles}>
        {!withoutRead && (
          <Toggle
            label={intl.formatMessage({ id: 'album.detail.read' })}
            icon={READ_ICON[readState]}
            state={readState}
            isOn={isRead}
            isDisabled={isBusy}
            onPress={() => void run('read')}
            testID="read-toggle"
          />
        )}
        <Toggle
          label={intl.formatMessage({ id: 'album.detail.wishlist' })}
          icon={HEART_ICON[wishState]}
          state={wishState}
          isOn={isInWishlist}
          isDisabled={isBusy || isInCollection}
          onPress={() => void run('switchWish')}
          style={isInCollection && styles.dimmed}
          testID="wishlist-toggle"
        />
      </View>
      <View style={styles.add}>
        <Button
          size="large"
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          disabled={isBusy || (checkInCollection && isInCollection)}
          accessoryLeft={() => (
            <Image source={images.books} style={styles.addIcon as StyleProp<ImageStyle>} />
          )}
          onPress={() => void run('addAlbum')}
          testID="add-button"
        >
          {buttonLabel(addLabel)}
        </Button>
      </View>
      {isBusy && (
        <View style={[styles.veil, DIMMER_STYLE[theme]]} testID="album-action-veil">
          <Spinner size="small" />
        </View>
      )}
    </View>
  );
}

/**
 * `toggles` and `add` both take `flex: 1`, so each gets half of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  toggles: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  toggle: { alignItems: 'center' },
  toggleIcon: { width: 28, height: 28, resizeMode: 'contain' },
  toggleLabel: { marginTop: 4, fontSize: 12 },
  dimmed: { opacity: 0.3 },
  add: { flex: 1, paddingHorizontal: 10 },
  addIcon: { width: 24, height: 24, resizeMode: 'contain' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
