import { Camera, CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareBarcodeDecoder } from './barcodeDecoder';

/** The system's answer to a camera request. */
export type CameraPermission = { granted: boolean; canAskAgain: boolean };

export type BarcodeCameraProps = {
  /** Called with the text of every code read, as often as the camera reads it. */
  onRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
};

// Only book barcodes: a QR code or any other kind is never reported.
const BARCODE_SETTINGS = { barcodeTypes: ['ean13' as const] };

prepareBarcodeDecoder();

/** Asks for the camera; raises when the system cannot be asked. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return { granted: answer.status === 'granted', canAskAgain: answer.canAskAgain };
}

// The focus and the white balance are left automatic: focus "on" would lock after the first book.
/** The back camera's picture, reading EAN-13 barcodes. */
export function BarcodeCamera({ onRead, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}
