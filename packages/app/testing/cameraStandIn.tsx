// Jest stand-in for platform/camera: jest.mock('<path>/platform/camera', () => jest.requireActual('<path>/testing/cameraStandIn')).
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPicture, CameraPreviewHandle, CameraPreviewProps } from '../platform/camera';

export type { CameraPicture } from '../platform/camera';

/** Answers the permission request; resolves to true unless a test says otherwise. */
export const requestCameraPermission = jest.fn(async (): Promise<boolean> => true);

/** What "Capture" gets; a small PNG-named picture unless a test says otherwise. */
export const takePicture = jest.fn(async (): Promise<CameraPicture> => ({
  uri: 'file:///camera/shot.png',
  base64: 'UE5HREFUQQ==',
}));

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { testID = 'camera-preview' },
  ref,
) {
  useImperativeHandle(ref, () => ({ takePicture: () => takePicture() }));
  return <View testID={testID} />;
});
