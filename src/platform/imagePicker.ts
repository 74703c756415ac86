import {
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

/** Where the photo comes from: the system camera or the photo library. */
export type PhotoSource = 'camera' | 'library';

/** A photo as the picker delivers it: its local address and its width in pixels. */
export type PickedPhoto = { uri: string; width: number };

// Images only, through the system's crop step; the web build opens a file chooser instead.
const OPTIONS = { mediaTypes: ['images' as const], allowsEditing: true, base64: true };

/**
 * The photo the user picks, or nothing when the permission is refused, the user cancels or the picker fails:
 * in every such case nothing should change, so none of them raises.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  try {
    // The library opens the system's photo picker, which needs no permission: only the camera asks for one.
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return undefined;
    const result: ImagePickerResult =
      source === 'camera'
        ? await launchCameraAsync(OPTIONS)
        : await launchImageLibraryAsync(OPTIONS);
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri, width: first.width } : undefined;
  } catch {
    return undefined;
  }
}
