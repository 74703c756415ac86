/*
 * Asks for camera permission, shows a live camera, then shows the photo taken with the choice to
 * retake, accept or cancel. Two states decide what is drawn: nothing until `isAllowed`, the camera
 * while `photo` is undefined, and the photo after that. Accepting prepares the photo, hands the
 * changed dedication to the `setDedication` received in the route's parameters and goes back.
 * Retaking just clears `photo`, which brings the camera back without asking for permission again.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { IosCameraParams } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import {
  type CapturedPhoto,
  PhotoCamera,
  type PhotoCameraHandle,
  requestCameraPermission,
} from '../../platform/camera';
import { manipulateImage } from '../../resources/images';
import type { MessageId } from '../../resources/messages';
import { palette } from '../../resources/theme';
import { AppText } from '../../widgets/AppText';
import { withPicture } from './dedicationForm';

export type IosCameraScreenProps = {
  navigation: { goBack(): void };
  route: { params: IosCameraParams };
};

const SHUTTER_SIZE = 64;
const EDGE = 64;

/** A full-screen camera whose photo, once accepted, becomes the dedication screen's photo. */
export function IosCameraScreen({ navigation, route }: IosCameraScreenProps) {
  const intl = useIntl();
  // Kept from the first render, so later changes of the route's parameters do not alter which
  // dedication is completed or who receives it.
  const [{ setDedication, dedication }] = useState(route.params);
  const [isAllowed, setIsAllowed] = useState(false);
  const [photo, setPhoto] = useState<CapturedPhoto | undefined>(undefined);
  const camera = useRef<PhotoCameraHandle>(null);
  // The photo is prepared once per press of "OK": further presses wait for it to end.
  const isPreparing = useRef(false);

  useEffect(() => {
    // The answer may come after the screen has closed. Without this flag a late refusal would show
    // an alert and go back once more, from whatever screen is then open.
    let isShown = true;
    const refuse = () => {
      if (!isShown) return;
      showAlert(intl.formatMessage({ id: 'IosCameraScreen.permission' }));
      navigation.goBack();
    };
    // `refuse` is the second argument of `then`, so it handles a failed request but not an error
    // thrown by the first handler.
    requestCameraPermission().then(
      (answer) => (answer.granted ? isShown && setIsAllowed(true) : refuse()),
      // A request that raises counts as a refusal.
      refuse,
    );
    return () => {
      isShown = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takePicture = async () => {
    // The handle is empty until the camera is mounted; the optional call then yields undefined and
    // the live view stays.
    const taken = await camera.current?.takePhoto();
    if (taken) setPhoto(taken);
  };

  const validatePhoto = async () => {
    if (!photo || isPreparing.current) return;
    isPreparing.current = true;
    try {
      const prepared = await manipulateImage(photo);
      // Hands back a whole dedication: the one received, with `imageUrl` and `picture` replaced.
      // It comes before `goBack`, so the caller has the photo when its screen returns.
      setDedication(withPicture(dedication, prepared));
      navigation.goBack();
    } catch {
      // The photo stays on screen and nothing is handed back.
    } finally {
      // Also runs after a failure, so that "OK" can be pressed again on the same photo.
      isPreparing.current = false;
    }
  };

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!isAllowed) return null;

  if (!photo) {
    // `box-none` lets touches pass through the row itself while the shutter inside it still
    // receives them.
    return (
      <View style={styles.screen}>
        <PhotoCamera handle={camera} style={StyleSheet.absoluteFill} />
        <View style={styles.shutterRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.picker.camera' })}
            testID="camera-shutter"
            style={styles.shutter}
            onPress={() => void takePicture()}
          />
        </View>
      </View>
    );
  }

  const window = Dimensions.get('window');
  return (
    <View style={styles.screen}>
      <Image
        testID="camera-photo"
        source={{ uri: photo.uri }}
        resizeMode="contain"
        style={{ width: window.width, height: window.height }}
      />
      <View style={styles.actions}>
        <CameraAction id="IosCameraScreen.retake" onPress={() => setPhoto(undefined)} />
        <CameraAction id="IosCameraScreen.pick" onPress={() => void validatePhoto()} />
        <CameraAction id="IosCameraScreen.cancel" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * One id serves as both the message key and the test id, so renaming a message also changes what
 * the tests must look for.
 */
function CameraAction({ id, onPress }: { id: MessageId; onPress: () => void }) {
  const intl = useIntl();
  const label = intl.formatMessage({ id });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={id} onPress={onPress}>
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A radius of half the size, 64 / 2 = 32, makes the shutter round.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black,
  },
  shutterRow: {
    position: 'absolute',
    top: EDGE,
    right: EDGE,
    bottom: EDGE,
    left: EDGE,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    backgroundColor: palette.white,
  },
  actions: {
    position: 'absolute',
    bottom: EDGE,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  actionText: { color: palette.white, fontWeight: 'bold', fontSize: 24 },
});
