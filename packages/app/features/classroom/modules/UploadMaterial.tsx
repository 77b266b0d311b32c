/*
 * Renders a round add button and the dialog where a file and its two options are chosen. The
 * parent owns whether the dialog is open and does the sending; the choices and the message live
 * here. Save passes the form up and leaves the dialog open, so the parent closes it on success and
 * a failure keeps the choices.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { DropDown } from '../../../components/ui/dropdown';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { UploadFile } from '../../../components/ui/upload';
import { useFormLooks } from '../live/formLooks';
import {
  DOWNLOAD_OPTIONS,
  EMPTY_UPLOAD,
  FILE_MISSING,
  PERMISSION_OPTIONS,
  type Choice,
  type UploadForm,
} from './moduleRules';
import { RoundButton } from './RoundButton';

export interface UploadMaterialProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  handleUpload: (form: UploadForm) => void;
  loading: boolean;
}

const Label = ({ children }: { children: string }) => (
  <Text sx={{ fontSize: 13, fontWeight: '700', color: '$fontGrey', mt: 12, mb: 6 }}>{children}</Text>
);

/**
 * Gives null for a value that is not among the options, which leaves the drop-down without a
 * selection.
 */
const choiceOf = (options: readonly Choice[], value: string) =>
  options.find((option) => option.value === value) ?? null;

/** The add button of the materials page and its upload dialog; every opening starts afresh. */
export const UploadMaterial = memo(function UploadMaterial({
  open,
  setOpen,
  handleUpload,
  loading,
}: UploadMaterialProps) {
  const looks = useFormLooks();
  const [form, setForm] = useState<UploadForm>(EMPTY_UPLOAD);
  const [message, setMessage] = useState('');
  // Bumped at every close, so the drop-downs show their placeholders at the next opening.
  const [opening, setOpening] = useState(0);
  // The `open` of the previous render, kept to notice the moment it changes.
  const [wasOpen, setWasOpen] = useState(open);

  // A close from anywhere (the page closes it after an upload) resets the form.
  if (wasOpen !== open) {
    // State is set during render, so React renders again at once with the reset values. Recording
    // the new `open` first is what ends this: in the next pass the two are equal and the block is
    // skipped.
    setWasOpen(open);
    if (!open) {
      setForm(EMPTY_UPLOAD);
      setMessage('');
      // The count is the key of the View around the fields, so a new number remounts them and
      // drops whatever state they held.
      setOpening((n) => n + 1);
    }
  }

  const close = useCallback(() => setOpen(false), [setOpen]);

  const save = useCallback(() => {
    if (loading) return;
    // With no file there is nothing to send; the message shows and the parent is not called.
    if (form.files.length === 0) {
      setMessage(FILE_MISSING);
      return;
    }
    setMessage('');
    handleUpload(form);
  }, [loading, form, handleUpload]);

  // A value of '0' is passed to either drop-down as no selection, so its placeholder stands for
  // that choice; any other value is looked up in the options.
  return (
    <>
      <RoundButton icon="add" label="Upload materials" onPress={() => setOpen(!open)} />
      <ModalDialog
        {...looks.dialog}
        modalVisible={open}
        onCloseModal={close}
        accessibilityLabel="Upload materials"
      >
        <ModalHeader onClose={close} divider>
          Upload materials
        </ModalHeader>
        <View key={opening}>
          <Label>DOWNLOAD</Label>
          <DropDown<Choice>
            data={DOWNLOAD_OPTIONS}
            displayKey="label"
            placeholder="Allowed"
            selectedData={form.download === '0' ? null : choiceOf(DOWNLOAD_OPTIONS, form.download)}
            onSelectData={(choice) => setForm((current) => ({ ...current, download: choice.value }))}
          />
          <Label>PERMISSION</Label>
          <DropDown<Choice>
            data={PERMISSION_OPTIONS}
            displayKey="label"
            placeholder="Anyone from Scrivora"
            selectedData={form.permission === '0' ? null : choiceOf(PERMISSION_OPTIONS, form.permission)}
            onSelectData={(choice) => setForm((current) => ({ ...current, permission: choice.value }))}
          />
          <View sx={{ mt: 12 }}>
            <UploadFile
              value={form.files}
              multiple={false}
              showCameraIcon={false}
              onChange={(files) => {
                // Built on the current form, so a change here does not overwrite an option set
                // just before. The message goes only when a file is really there; emptying the
                // selection leaves it.
                setForm((current) => ({ ...current, files }));
                if (files.length > 0) setMessage('');
              }}
            />
          </View>
        </View>
        {message ? (
          <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 13, mt: 8 }}>
            {message}
          </Text>
        ) : null}
        <ModalFooter>
          <Button style={looks.button} variantType="outlined" onPress={close}>
            Cancel
          </Button>
          <Button style={looks.button} onPress={save} loading={loading} disabled={loading}>
            Save
          </Button>
        </ModalFooter>
      </ModalDialog>
    </>
  );
});
