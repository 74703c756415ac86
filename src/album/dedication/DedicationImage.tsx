/*
 * Shows the dedication's photo, or a placeholder, and lets a tap replace it from the camera or the
 * library. The component holds no dedication of its own: it draws `dedication.imageUrl` and hands
 * a new photo up through `setDedication`. A tap opens an alert with the sources, the chosen one is
 * picked, then prepared, and `withPicture` sets both the preview address and the base64 text to
 * send. Nothing is uploaded here; the photo waits in the parent's state.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { type PhotoSource, pickPhoto } from '../../platform/imagePicker';
import { images, manipulateImage } from '../../resources/images';
import type { MessageId } from '../../resources/messages';
import { palette } from '../../resources/theme';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';
import { usePictureRatio } from '../../widgets/usePictureRatio';
import { type ScreenDedication, withPicture } from './dedicationForm';

export type DedicationImageProps = {
  dedication: ScreenDedication;
  /** Replaces the screen's dedication. */
  setDedication: Dispatch<SetStateAction<ScreenDedication>>;
};

/**
 * Computed once when the module loads, so it does not follow a later change of the window's size.
 */
const PHOTO_WIDTH = WINDOW_WIDTH / 2;
const BADGE_SIZE = 32;

/** The dedication's photo, or the invitation to add one; a tap chooses where the photo comes from. */
export function DedicationImage({ dedication, setDedication }: DedicationImageProps) {
  const intl = useIntl();
  const imageUrl = dedication.imageUrl;
  // An empty address counts as no photo, like a missing one. The `typeof` test also narrows the
  // type, so that `imageUrl` can be passed on as a string below.
  const hasPhoto = typeof imageUrl === 'string' && imageUrl !== '';
  // Square until the photo has told its size.
  const ratio = usePictureRatio(hasPhoto ? imageUrl : undefined, 1);

  // A refusal, a cancel or a failure of the picker or of the preparation leaves the dedication as it was.
  const handlePicture = async (source: PhotoSource): Promise<void> => {
    // The `try` covers picking and preparing alike. Since errors end here, the promise does not
    // reject, which is why the buttons can start it with `void`.
    try {
      const picked = await pickPhoto(source);
      // The picker gave no photo, so there is nothing to prepare and the present one stays.
      if (!picked) return;
      const prepared = await manipulateImage(picked);
      // Onto the dedication of now: the store may have reloaded it while the picker was open.
      setDedication((current) => withPicture(current, prepared));
    } catch {
      // Nothing changes.
    }
  };

  const openChoice = () => {
    const text = (id: MessageId) => intl.formatMessage({ id });
    showAlert(
      text('dedicationImagePicker.picker.title'),
      text('dedicationImagePicker.picker.subtitle'),
      [
        { text: text('dedicationImagePicker.picker.cancel'), style: 'cancel' },
        {
          text: text('dedicationImagePicker.picker.camera'),
          // The alert's button does not wait for the promise, so the picking goes on by itself
          // after the press.
          onPress: () => void handlePicture('camera'),
        },
        {
          text: text('dedicationImagePicker.picker.galery'),
          onPress: () => void handlePicture('library'),
        },
      ],
    );
  };

  // The ratio is width over height: with a window 360 wide the photo is 180 wide, and a ratio of
  // 1.5 gives a height of 180 / 1.5 = 120. The starting ratio of 1 gives 180 by 180, the same box
  // as the placeholder.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: hasPhoto ? 'dedicationImagePicker.changeImg' : 'dedicationImagePicker.addImg',
        })}
        testID="dedication-image"
        onPress={openChoice}
      >
        {hasPhoto ? (
          <View style={styles.shadow}>
            <Image
              testID="dedication-photo"
              source={{ uri: imageUrl }}
              resizeMode="contain"
              style={[styles.photo, { height: PHOTO_WIDTH / ratio }]}
            />
            <Image source={images.changeImage} style={styles.badge} />
          </View>
        ) : (
          <Image testID="dedication-add" source={images.addImage} style={styles.add} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The negative offsets push the badge a third of its size, about 10.7, beyond the photo's top
 * right corner.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 16 },
  shadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { width: PHOTO_WIDTH },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  add: { width: PHOTO_WIDTH, height: PHOTO_WIDTH, resizeMode: 'contain' },
});
