import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraPermission } from './camera';

export type { BarcodeCameraProps, CameraPermission } from './camera';

// 'pending': a request the system never answers.
type Answer = CameraPermission | Error | 'pending';

// The system's answers, one per request, then the last one again; a test reads the camera through `read`.
let answers: Answer[] = [];
let requests = 0;
let onRead: ((code: string) => void) | undefined;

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
  reset(): void {
    answers = [];
    requests = 0;
    onRead = undefined;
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
