import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture taken by the camera: its local address (a data address on the web) and its PNG data. */
export interface CameraPicture {
  uri: string;
  base64: string;
  width?: number;
  height?: number;
}

export interface CameraPreviewHandle {
  /** Takes a PNG picture with its base64 data and freezes the preview on it. */
  takePicture(): Promise<CameraPicture>;
}

export interface CameraPreviewProps {
  /** Size and placement of the live preview. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Asks for the camera; resolves to whether it may be used (false when asking fails). */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** The live preview of the back camera. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      const picture = await view.takePictureAsync({ base64: true, imageType: 'png' });
      if (!picture?.base64) throw new Error('The camera gave no picture');
      // Freezing is a nicety: the picture is taken either way.
      view.pausePreview().catch(() => undefined);
      const base64 = picture.base64.replace(/^data:[^,]*,/, '');
      return { uri: picture.uri, base64, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={camera} facing="back" style={style} testID={testID} />;
});
