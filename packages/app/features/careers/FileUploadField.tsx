import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { IconButton } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { pickDocuments } from '../../platform/filePicker';
import { CV_TOO_BIG, CV_TYPES, isTooBig, pickedCvOf, type PickedCv } from './cvRules';

export interface FileUploadFieldProps {
  /** The text the box shows (as a rule the picked file's name). */
  value?: string;
  helperText?: ReactNode;
  error?: boolean;
  /** The picked CVs (at most one) whenever they change, and once (empty) when first shown. */
  onChange?: (files: PickedCv[]) => void;
  /** The field's name for screen readers. */
  label?: string;
}

const NOT_PICKED = 'The file could not be opened. Please try again.';

/** A read-only box with an attach button that picks one CV (PDF or Word, up to 10 MB). */
export const FileUploadField = memo(function FileUploadField({
  value = '',
  helperText,
  error = false,
  onChange,
  label = 'CV',
}: FileUploadFieldProps) {
  const [files, setFiles] = useState<PickedCv[]>([]);
  const [shown, setShown] = useState<{ error: boolean; helperText?: ReactNode }>({ error, helperText });
  const [taken, setTaken] = useState({ error, helperText });
  // The caller's message replaces the field's own whenever it changes.
  if (taken.error !== error || taken.helperText !== helperText) {
    setTaken({ error, helperText });
    setShown({ error, helperText });
  }

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    onChangeRef.current?.(files);
  }, [files]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const attach = useCallback(async () => {
    setShown({ error: false, helperText: undefined });
    let picked;
    try {
      [picked] = await pickDocuments({ types: [...CV_TYPES], multiple: false });
    } catch {
      if (mounted.current) setShown({ error: true, helperText: NOT_PICKED });
      return;
    }
    if (!picked || !mounted.current) return;
    if (isTooBig(picked.size)) {
      setShown({ error: true, helperText: CV_TOO_BIG });
      return;
    }
    setFiles([pickedCvOf(picked, Platform.OS)]);
  }, []);

  return (
    <View testID="cv-field">
      <TextField
        testID="cv-field-box"
        value={value}
        editable={false}
        accessibilityLabel={label}
        error={shown.error}
        helperText={shown.helperText}
        inputStyle={BOX}
        endIcon={
          <IconButton
            testID="cv-attach"
            icon="upload"
            label="Attach your CV"
            fill={ATTACH_FILL}
            onPress={attach}
          />
        }
      />
    </View>
  );
});

const ATTACH_FILL = ['$secondary'];
// The field kit takes its sizes only as styles.
const BOX = { minHeight: 44, paddingHorizontal: 12 };
