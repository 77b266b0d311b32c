import { Image, Text, View } from 'dripsy';
import { memo, useState } from 'react';
import { Image as NativeImage } from 'react-native';

import { Button } from '../../components/ui/button';
import { editImage, type EditStep } from '../../platform/imageEditor';

export interface ImageEditorProps {
  /** The page picture without its watermark. */
  uri: string;
  /** Called with the edited picture's local address. */
  onDone: (uri: string) => void;
  /** Leaves the editor without a change. */
  onCancel: () => void;
}

const SIDE = 280;

/** Rotates a page picture by quarter turns and crops it to 16:9 or back to its whole. */
export const ImageEditor = memo(function ImageEditor({ uri, onDone, onCancel }: ImageEditorProps) {
  const [turns, setTurns] = useState(0);
  const [crop, setCrop] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState('');

  const finish = async () => {
    setBusy(true);
    setFailed('');
    try {
      const steps: EditStep[] = [];
      if (turns % 4) steps.push({ rotate: (turns % 4) * 90 });
      const known =
        size ??
        (crop
          ? await new Promise<{ width: number; height: number }>((resolve, reject) =>
              NativeImage.getSize(uri, (width, height) => resolve({ width, height }), reject),
            )
          : null);
      if (crop && known) {
        const [w, h] = turns % 2 ? [known.height, known.width] : [known.width, known.height];
        const height = Math.max(100, Math.min(h, Math.round((w * 9) / 16)));
        steps.push({
          crop: { originX: 0, originY: Math.round((h - height) / 2), width: Math.max(100, w), height },
        });
      }
      onDone(await editImage(uri, steps));
    } catch {
      setFailed('The picture could not be edited.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="image-editor" sx={{ alignItems: 'center', gap: 8 }}>
      <View
        sx={{
          width: SIDE,
          height: SIDE,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          bg: '$desertStorm',
        }}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          onLoad={(event) => {
            const source = (event.nativeEvent as { source?: { width: number; height: number } }).source;
            if (source) setSize({ width: source.width, height: source.height });
          }}
          style={{
            width: SIDE,
            height: crop ? (SIDE * 9) / 16 : SIDE,
            transform: [{ rotate: `${turns * 90}deg` }],
          }}
          accessibilityLabel="Page picture"
        />
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
        <Button variantType="outlined" onPress={() => setTurns((t) => t + 3)}>
          Rotate left
        </Button>
        <Button variantType="outlined" onPress={() => setTurns((t) => t + 1)}>
          Rotate right
        </Button>
        <Button variantType="outlined" onPress={() => setCrop((c) => !c)}>
          {crop ? 'Whole page' : 'Crop 16:9'}
        </Button>
      </View>
      {failed ? <Text sx={{ color: '$red' }}>{failed}</Text> : null}
      <View sx={{ flexDirection: 'row', gap: 8 }}>
        <Button variantType="outlined" onPress={onCancel}>
          Cancel
        </Button>
        <Button loading={busy} onPress={finish}>
          Done
        </Button>
      </View>
    </View>
  );
});
