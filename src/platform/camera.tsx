import { Camera, CameraView } from 'expo-camera';
import { type Ref, useImperativeHandle, useRef } from 'react';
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

/** Asks for the camera; raises when the system cannot be asked. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  // Before any camera shows: the decoder must know where its reader file is before it first reads.
  prepareBarcodeDecoder();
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

/** A still picture taken by the camera: its local address and size in pixels. */
export type CapturedPhoto = { uri: string; width: number; height: number };

export type PhotoCameraHandle = {
  /** The picture now in view, with the camera's default settings; nothing while the view is not there. */
  takePhoto(): Promise<CapturedPhoto | undefined>;
};

export type PhotoCameraProps = {
  handle: Ref<PhotoCameraHandle | null>;
  style?: StyleProp<ViewStyle>;
};

/** The back camera's picture, for taking photos. */
export function PhotoCamera({ handle, style }: PhotoCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    handle,
    () => ({
      takePhoto: async () => {
        const picture = await view.current?.takePictureAsync();
        return picture && { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing="back" />;
}
