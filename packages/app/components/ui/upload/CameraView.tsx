/*
 * Draws the camera panel: it waits for permission, explains a refusal, or shows the live preview
 * with its buttons. Capturing takes two presses of the same button: the first stores a picture in
 * local state, the second hands it to `onChange` and then closes the panel through `onCancel`.
 * Until that second press the caller hears nothing, so cancelling only has to drop the stored
 * picture. The preview is mounted only once permission is granted, and capture reaches it through
 * a ref.
 */
import { Glyph } from '../icons/Glyph';
import { H5, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import {
  CameraPreview,
  requestCameraPermission,
  type CameraPicture,
  type CameraPreviewHandle,
} from '../../../platform/camera';
import { useThemeColor } from '../../../theme/themeColor';
import { Button } from '../button';

const WIDE_ENOUGH = { minWidth: 100 };

export type { CameraPicture } from '../../../platform/camera';

export interface CameraViewProps {
  /** Whether the panel is shown; the camera is asked for whenever it is shown again. */
  showCamera: boolean;
  /** Receives the picture taken, on "Done". */
  onChange: (picture: CameraPicture) => void;
  /** Asked to close the panel. */
  onCancel: () => void;
  /** Width and height the panel covers (the field it stands over). */
  mainModalView?: { width?: number; height?: number };
  /** Added to the title and the texts. */
  styles?: StyleProp<TextStyle>;
}

/**
 * 'asking' covers both the first render and each later request, so the preview is never drawn
 * before an answer.
 */
type Permission = 'asking' | 'granted' | 'denied';

/** The camera panel of the upload field: preview, "Capture" then "Done", and "Cancel". */
export const CameraView = memo(function CameraView({
  showCamera,
  onChange,
  onCancel,
  mainModalView,
  styles,
}: CameraViewProps) {
  const color = useThemeColor();
  const [permission, setPermission] = useState<Permission>('asking');
  // Decides what the main button does: null makes it capture, a picture makes it "Done".
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  const [capturing, setCapturing] = useState(false);
  const [failed, setFailed] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    if (!showCamera) return;
    // The request cannot be called back, so the cleanup clears this flag and an answer that comes
    // after the panel was hidden or unmounted is ignored.
    let live = true;
    // Showing the panel again starts over from 'asking' instead of reusing the earlier answer.
    setPermission('asking');
    requestCameraPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'denied');
    });
    return () => {
      live = false;
    };
  }, [showCamera]);

  const capture = useCallback(async () => {
    setCapturing(true);
    setFailed(false);
    try {
      // Without a mounted preview this gives undefined: no picture is stored, no error shows, and
      // the button stays "Capture".
      const taken = await preview.current?.takePicture();
      if (taken) setPicture(taken);
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed capture would leave the button
      // loading.
      setCapturing(false);
    }
  }, []);

  // The picture is cleared before the callbacks run, so a panel shown again starts at "Capture".
  // `onChange` comes before `onCancel`, so the caller has the picture by the time it is asked to
  // close.
  const done = useCallback(() => {
    if (!picture) return;
    const taken = picture;
    setPicture(null);
    onChange(taken);
    onCancel();
  }, [picture, onChange, onCancel]);

  // A picture already captured is dropped here without `onChange` being called.
  const cancel = useCallback(() => {
    setPicture(null);
    onCancel();
  }, [onCancel]);

  // The caller's styles come last, so they win over this colour and size.
  const titleStyle = [{ color: color('$primary'), fontSize: 18 }, styles];

  return (
    <View
      testID="camera-panel"
      sx={{
        bg: '$white',
        borderWidth: 2,
        borderStyle: 'dashed',
        borderColor: '$primary',
        borderRadius: 7,
        alignItems: 'center',
        justifyContent: 'center',
        p: 10,
        minHeight: 300,
      }}
      // Measured: the size of the dialog it fills.
      style={{ width: mainModalView?.width, height: mainModalView?.height }}
    >
      <Text style={titleStyle}>Import from camera</Text>
      {permission === 'asking' ? (
        <Text style={[{ marginTop: 12 }, styles]}>Loading...</Text>
      ) : permission === 'denied' ? (
        <View sx={{ alignItems: 'center', mt: 12 }}>
          <Glyph name="checkCircle" size={32} color={color('$paleTeal')} />
          <Text style={titleStyle}>Please allow access to your camera</Text>
          <H5 sx={{ color: '$red', textAlign: 'center' }} style={styles}>
            In order to take pictures or record video with your camera, please allow camera access for this
            site.
          </H5>
        </View>
      ) : (
        <View sx={{ alignItems: 'center', mt: 12, alignSelf: 'stretch' }}>
          <CameraPreview
            ref={preview}
            testID="camera-preview"
            // The platform's preview takes only a style.
            style={{ height: 200, minWidth: 300, alignSelf: 'stretch' }}
          />
          {failed ? (
            <Text sx={{ color: '$red', mt: 8 }} style={styles}>
              The picture could not be taken. Please try again.
            </Text>
          ) : null}
          <View sx={{ flexDirection: 'row', gap: 12, mt: 12 }}>
            {/* Button takes its box only as a style. */}
            <Button
              style={WIDE_ENOUGH}
              loading={capturing}
              onPress={picture ? done : capture}
              accessibilityLabel={picture ? 'Done' : 'Capture'}
            >
              {picture ? 'Done' : 'Capture'}
            </Button>
            <Button style={WIDE_ENOUGH} variantType="outlined" onPress={cancel} accessibilityLabel="Cancel">
              Cancel
            </Button>
          </View>
        </View>
      )}
    </View>
  );
});
