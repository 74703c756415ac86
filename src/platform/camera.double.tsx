import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  BarcodeCameraProps,
  CameraPermission,
  CapturedPhoto,
  PhotoCameraProps,
} from './camera';

export type {
  BarcodeCameraProps,
  CameraPermission,
  CapturedPhoto,
  PhotoCameraHandle,
  PhotoCameraProps,
} from './camera';

// 'pending': a request the system never answers.
type Answer = CameraPermission | Error | 'pending';

// The system's answers, one per request, then the last one again; a test reads the camera through `read`.
let answers: Answer[] = [];
let requests = 0;
let onRead: ((code: string) => void) | undefined;
let photos: CapturedPhoto[] = [];
let photosTaken = 0;

export const cameraDouble = {
  /** The answers of the next requests, in order; an Error is raised instead of answered. */
  answer(...next: Answer[]): void {
    answers = next;
  },
  get requests(): number {
    return requests;
  },
  get isShown(): boolean {
    return onRead !== undefined;
  },
  /** A read of the camera now shown; false when none is. */
  read(code: string): boolean {
    if (onRead === undefined) return false;
    onRead(code);
    return true;
  },
  /** The pictures the photo camera takes, one per press, then the last one again. */
  photos(...next: CapturedPhoto[]): void {
    photos = next;
  },
  get photosTaken(): number {
    return photosTaken;
  },
  reset(): void {
    answers = [];
    requests = 0;
    onRead = undefined;
    photos = [];
    photosTaken = 0;
  },
};

export function requestCameraPermission(): Promise<CameraPermission> {
  requests += 1;
  const next = answers.length > 1 ? answers.shift() : answers[0];
  if (next === undefined) return Promise.resolve({ granted: true, canAskAgain: true });
  if (next === 'pending') return new Promise(() => undefined);
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export function BarcodeCamera(props: BarcodeCameraProps) {
  useEffect(() => {
    onRead = props.onRead;
    return () => {
      onRead = undefined;
    };
  }, [props.onRead]);
  return <View testID="barcode-camera" style={props.style} />;
}

const DEFAULT_PHOTO: CapturedPhoto = { uri: 'file:///camera/photo.jpg', width: 3000, height: 2000 };

export function PhotoCamera({ handle, style }: PhotoCameraProps) {
  useImperativeHandle(
    handle,
    () => ({
      takePhoto: () => {
        photosTaken += 1;
        const next = photos.length > 1 ? photos.shift() : photos[0];
        return Promise.resolve(next ?? DEFAULT_PHOTO);
      },
    }),
    [],
  );
  return <View testID="photo-camera" style={style} />;
}
