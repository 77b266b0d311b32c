/*
 * Shows the dialog that adds or edits one module, with the typed values held by the parent in the
 * form record rather than here. Each keystroke hands the parent a new record. Save checks the
 * name, sends the record through useSaveModule, and reports the stored module through updateCard
 * or addNewCard before closing. The record's `_id` decides between the two paths, both for the
 * request and for the callback.
 */
import { Text } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { TextArea, TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { failureToastText } from '../live/failureToast';
import { useFormLooks } from '../live/formLooks';
import { useSaveModule } from './api';
import { EMPTY_MODULE, FALLBACK_FAILURE, moduleNameError } from './moduleRules';
import type { ClassSection, ModuleFormRecord } from './types';

export interface ModuleFormProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  addNewCard: (module: ClassSection) => void;
  updateCard: (module: ClassSection) => void;
  selectedEditObj: ModuleFormRecord;
  setSelectedEditObj: (record: ModuleFormRecord) => void;
}

const Label = ({ children, mt = 12 }: { children: string; mt?: number }) => (
  <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mt, mb: 6 }}>{children}</Text>
);

/** Adds a module, or saves an edit of the one in the form record. A failed save keeps what was typed. */
export const ModuleForm = memo(function ModuleForm({
  open,
  setOpen,
  addNewCard,
  updateCard,
  selectedEditObj: record,
  setSelectedEditObj,
}: ModuleFormProps) {
  const looks = useFormLooks();
  const toast = useToast();
  const classroom = useAppSelector(selectClassroom);
  const { save, saving } = useSaveModule(classroom._id, record._id);
  // An empty string means no error; the field's error state, its helper text and the gap below it
  // all follow from this one value.
  const [nameError, setNameError] = useState('');

  // Closing also puts the empty record back, so an edit's `_id` does not linger and turn the next
  // save into an edit.
  const close = useCallback(() => {
    setOpen(false);
    setNameError('');
    setSelectedEditObj(EMPTY_MODULE);
  }, [setOpen, setSelectedEditObj]);

  const submit = useCallback(() => {
    if (saving) return;
    const error = moduleNameError(record);
    // Set before the early return, so a valid name also clears a message left by an earlier
    // attempt.
    setNameError(error);
    if (error) return;
    const editing = Boolean(record._id);
    save(record).then(
      (module) => {
        // A reply without an `_id` cannot become a card, so it counts as a failure and the dialog
        // stays open with its text.
        if (!module?._id) {
          toast({ type: 'error', message: FALLBACK_FAILURE });
          return;
        }
        if (editing) {
          updateCard(module);
          toast({ type: 'success', message: 'Updated successfully' });
        } else addNewCard(module);
        close();
      },
      (reason: unknown) => {
        // An empty text means this failure gets no toast.
        const message = failureToastText(reason, FALLBACK_FAILURE);
        if (message) toast({ type: 'error', message });
      },
    );
  }, [saving, record, save, toast, updateCard, addNewCard, close]);

  return (
    <ModalDialog {...looks.dialog} modalVisible={open} onCloseModal={close} accessibilityLabel="Add module">
      <ModalHeader onClose={close} divider>
        Add module
      </ModalHeader>
      <Label>Enter module name</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Enter module name"
        placeholder="Eg :- Introducing to operating system"
        value={record.name}
        onChangeText={(name) => {
          // The spread keeps `_id` and the description. The message goes once the name holds more
          // than blanks: typing two spaces leaves it, typing "a" clears it.
          setSelectedEditObj({ ...record, name });
          if (name.trim()) setNameError('');
        }}
        error={Boolean(nameError)}
        helperText={nameError}
      />
      {/* The field's message sits under it: the next label leaves it room. */}
      <Label mt={nameError ? 24 : 12}>Description</Label>
      <TextArea
        style={looks.input}
        accessibilityLabel="Description"
        placeholder="Description"
        numberOfLines={5}
        value={record.description}
        onChangeText={(description) => setSelectedEditObj({ ...record, description })}
      />
      <ModalFooter>
        <Button style={looks.button} variantType="outlined" onPress={close}>
          Cancel
        </Button>
        <Button style={looks.button} onPress={submit} loading={saving} disabled={saving}>
          Save
        </Button>
      </ModalFooter>
    </ModalDialog>
  );
});
