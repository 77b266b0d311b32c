import { Glyph } from '../icons/Glyph';
import { H5, ScrollView, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable as NativePressable,
  Platform,
  type PressableStateCallbackType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CameraPicture } from '../../../platform/camera';
import { useFileDrop } from '../../../platform/fileDrop';
import { pickDocuments, readDeviceFile } from '../../../platform/filePicker';
import type { DeviceFile } from '../../../platform/filePicker.types';
import { useThemeColor } from '../../../theme/themeColor';
import { dataURLtoFile } from '../../../platform/files';
import { IconButton } from '../button/IconButton';
import { Icon } from '../icons';
import { CameraView } from './CameraView';
import {
  DEFAULT_MAX_SIZE,
  isPicture,
  pickerTypes,
  refusalOf,
  typeOf,
  withAdded,
  withoutIndex,
  type PickedFile,
} from './uploadRules';

export const DEFAULT_UPLOAD_NOTE =
  'Max 50MB pdf or image(jpg, png, jpeg) can be uploaded.Please upload materials';

export interface UploadFileStyles {
  /** Added to the zone. */
  zone?: StyleProp<ViewStyle>;
  /** Added to the "Browse your file" text. */
  text?: StyleProp<TextStyle>;
  /** Added to the note under the buttons. */
  note?: StyleProp<TextStyle>;
}

export interface UploadFileProps {
  /** Files to hold; a new list replaces the held one (absent means none). */
  value?: PickedFile[];
  /** Receives the whole held list after every change, the first (empty) one included. */
  onChange?: (files: PickedFile[]) => void;
  /** True: new files join those held; false: a new file replaces them. */
  multiple?: boolean;
  /** Also offer video files. */
  videoType?: boolean;
  /** Show the "Camera" button and the zone's file icon. */
  showCameraIcon?: boolean;
  /** The note under the buttons: muted, and red once a file has been refused. */
  uploadNote?: string;
  /** Styles added to the zone, its text and its note. */
  styles?: UploadFileStyles;
  /** Largest file taken, in bytes; bigger ones are refused before they are read. */
  maxSize?: number;
  /** MIME types taken (the picker's filter too); the document types, plus videos with `videoType`, by default. */
  acceptTypes?: readonly string[];
}

const NO_FILES: PickedFile[] = [];
const SOURCE_BUTTON: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 64,
  minHeight: 64,
  paddingHorizontal: 8,
  borderRadius: 7,
};
const NO_STYLES: UploadFileStyles = {};
const THUMB = 100;

/** The file thumbnail: the picture itself, or the file drawing while it loads or when it is none. */
const Thumbnail = memo(function Thumbnail({
  file,
  index,
  onRemove,
}: {
  file: PickedFile;
  index: number;
  onRemove: (index: number) => void;
}) {
  const color = useThemeColor();
  const [loaded, setLoaded] = useState(false);
  const picture = isPicture(file);
  return (
    <View
      testID="upload-thumbnail"
      sx={{
        width: THUMB,
        height: THUMB,
        mr: 12,
        mt: 12,
        borderWidth: 0.5,
        borderColor: '$primary',
        borderRadius: 5,
      }}
    >
      {!picture || !loaded ? (
        <View
          testID="upload-default-file"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="file" width={40} height={40} />
          <Text numberOfLines={1} sx={{ fontSize: 11, color: '$darkSilver', px: 4, mt: 4 }}>
            {file.name}
          </Text>
        </View>
      ) : null}
      {picture ? (
        <Image
          source={{ uri: file.url }}
          onLoad={() => setLoaded(true)}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          // Held invisible until it has loaded (the file glyph shows until then).
          style={{ width: THUMB, height: THUMB, borderRadius: 5, opacity: loaded ? 1 : 0 }}
        />
      ) : null}
      <IconButton
        label={`Remove ${file.name}`}
        onPress={() => onRemove(index)}
        sx={{ position: 'absolute', top: -16, right: -16 }}
        icon={
          // A white disc under the glyph keeps it seen over any picture.
          <View sx={{ borderRadius: 16, bg: '$white' }}>
            <Glyph name="minusCircle" size={32} color={color('$red')} />
          </View>
        }
      />
    </View>
  );
});

/** The file-picking zone of forms that send files: device files, camera pictures and (web) drops. */
export const UploadFile = memo(function UploadFile({
  value,
  onChange,
  multiple = true,
  videoType = false,
  showCameraIcon = true,
  uploadNote = DEFAULT_UPLOAD_NOTE,
  styles = NO_STYLES,
  maxSize = DEFAULT_MAX_SIZE,
  acceptTypes,
}: UploadFileProps) {
  const color = useThemeColor();
  const [held, setHeld] = useState<PickedFile[]>(value ?? NO_FILES);
  const [refusals, setRefusals] = useState<string[]>([]);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [fieldSize, setFieldSize] = useState<{ width: number; height: number }>();
  const types = useMemo(() => [...(acceptTypes ?? pickerTypes(videoType))], [acceptTypes, videoType]);
  const zone = useRef(null);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const reported = useRef<PickedFile[] | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A list the caller passes replaces the held one; the very list just reported changes nothing.
  useEffect(() => {
    const next = value ?? NO_FILES;
    if (next !== reported.current) setHeld(next);
  }, [value]);

  useEffect(() => {
    reported.current = held;
    onChangeRef.current?.(held);
  }, [held]);

  const add = useCallback(
    (added: PickedFile[]) => {
      if (!mounted.current || added.length === 0) return;
      setHeld((current) => withAdded(current, added, multiple));
    },
    [multiple],
  );

  const takeFiles = useCallback(
    async (files: DeviceFile[]) => {
      const refused: string[] = [];
      const accepted = files.filter((file) => {
        const refusal = refusalOf({ ...file, type: typeOf(file.name, file.type) }, { types, maxSize });
        if (refusal) refused.push(refusal);
        return !refusal;
      });
      if (mounted.current) setRefusals(refused);
      const read = await Promise.all(
        accepted.map(async (file): Promise<PickedFile | null> => {
          try {
            const { url, file: body } = await readDeviceFile(file);
            return { name: file.name, size: file.size, type: typeOf(file.name, file.type), url, file: body };
          } catch {
            return null; // an unreadable file is left out
          }
        }),
      );
      add(read.filter((entry): entry is PickedFile => entry !== null));
    },
    [add, maxSize, types],
  );

  const pick = useCallback(async () => {
    let files: DeviceFile[];
    try {
      files = await pickDocuments({ types, multiple });
    } catch {
      return; // a picker that fails to open adds nothing, as a cancelled pick
    }
    if (files.length > 0) await takeFiles(files);
  }, [multiple, takeFiles, types]);

  const takePicture = useCallback(
    (picture: CameraPicture) => {
      const name = `${Date.now()}.png`;
      setRefusals([]);
      add([
        {
          name,
          type: 'image/png',
          url: picture.uri,
          file: dataURLtoFile(`data:image/png;base64,${picture.base64}`, name),
        },
      ]);
      setCameraOpen(false);
    },
    [add],
  );

  const remove = useCallback((index: number) => setHeld((current) => withoutIndex(current, index)), []);
  const closeCamera = useCallback(() => setCameraOpen(false), []);
  const toggleCamera = useCallback(() => setCameraOpen((open) => !open), []);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFieldSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const dragging = useFileDrop(zone, takeFiles);
  const hoverGround = color('$surfaceMuted');
  // Pressing dims the source buttons as every button of the app; a pointer over them tints them.
  const sourceState = useCallback(
    (state: PressableStateCallbackType) => [
      SOURCE_BUTTON,
      (state as { hovered?: boolean }).hovered ? { backgroundColor: hoverGround } : null,
      state.pressed ? { opacity: 0.5 } : null,
    ],
    [hoverGround],
  );
  // Files over the zone ask to be let go; a refusal stays marked until the next pick.
  const zoneLook = dragging
    ? { borderColor: '$secondary', borderStyle: 'solid' as const, bg: '$lightGrey' }
    : refusals.length > 0
      ? { borderColor: '$red', borderStyle: 'dashed' as const, bg: '$white' }
      : { borderColor: '$primary', borderStyle: 'dashed' as const, bg: '$white' };

  if (cameraOpen) {
    return (
      <CameraView
        showCamera={cameraOpen}
        onChange={takePicture}
        onCancel={closeCamera}
        mainModalView={fieldSize}
        styles={styles.text}
      />
    );
  }

  return (
    <View onLayout={measure} testID="upload-file">
      {held.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerSx={{ pr: 16, pt: 4 }}>
          {held.map((file, index) => (
            <Thumbnail key={`${index}-${file.name}`} file={file} index={index} onRemove={remove} />
          ))}
        </ScrollView>
      ) : null}
      <View
        ref={zone}
        testID="upload-zone"
        sx={{
          mt: 12,
          borderWidth: 2,
          borderRadius: 7,
          minHeight: 300,
          maxWidth: Platform.OS === 'web' ? undefined : 290,
          alignItems: 'center',
          justifyContent: 'center',
          p: 12,
          ...zoneLook,
        }}
        style={styles.zone}
      >
        {showCameraIcon ? <Icon name="enote" width={50} height={50} /> : null}
        <Text style={[{ color: color('$primary'), fontSize: 18, marginTop: 8 }, styles.text]}>
          Browse your file
        </Text>
        <View sx={{ flexDirection: 'row', gap: 24, my: 12 }}>
          <NativePressable
            accessibilityRole="button"
            accessibilityLabel="My Device"
            onPress={pick}
            style={sourceState}
          >
            <Glyph name="folderOpen" size={32} color={color('$primary')} />
            <Text sx={{ color: '$primary' }}>My Device</Text>
          </NativePressable>
          {showCameraIcon ? (
            <NativePressable
              accessibilityRole="button"
              accessibilityLabel="Camera"
              onPress={toggleCamera}
              style={sourceState}
            >
              <Glyph name="camera" size={32} color={color('$primary')} />
              <Text sx={{ color: '$primary' }}>Camera</Text>
            </NativePressable>
          ) : null}
        </View>
        {refusals.map((refusal) => (
          <Text
            key={refusal}
            testID="upload-refusal"
            accessibilityRole="alert"
            sx={{ color: '$red', fontSize: 13, textAlign: 'center', mb: 4 }}
          >
            {refusal}
          </Text>
        ))}
        {/* A rule to keep, not a fault: red only once a file has been refused. */}
        <H5
          testID="upload-note"
          sx={{ color: refusals.length > 0 ? '$red' : '$darkSilver', textAlign: 'center' }}
          style={styles.note}
        >
          {uploadNote}
        </H5>
      </View>
    </View>
  );
});
