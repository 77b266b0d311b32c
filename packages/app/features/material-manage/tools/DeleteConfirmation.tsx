/*
 * Collects the reasons for rejecting a material and hands their ids to the parent, which sends the
 * request. The parent also owns `open`: "Cancel" asks it to close, while "Confirm" just calls
 * `deleteMaterial`, so closing after that is up to the parent.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { ModalDialog } from '../../../components/ui/modal';
import { useDim } from '../../../theme/useDim';
import { useRejectionReasons } from '../api';
import type { RejectionReason } from '../types';

export interface DeleteConfirmationProps {
  /** Whether the dialog shows. */
  open: boolean;
  /** Called by "Cancel". */
  onClose: () => void;
  /** Sends the reject request with its body. */
  deleteMaterial: (body: { systemRejectionReason: string[] }) => void;
}

/** Asks for at least one rejection reason before a material is rejected. */
export const DeleteConfirmation = memo(function DeleteConfirmation({
  open,
  onClose,
  deleteMaterial,
}: DeleteConfirmationProps) {
  const { width } = useDim();
  // Whole reason records are kept, because the picker shows their text; just the ids are sent.
  const [chosen, setChosen] = useState<RejectionReason[]>([]);
  const [message, setMessage] = useState('');
  const fetchEntries = useRejectionReasons();

  // The choice and the message live in this component, not in the dialog's content, so they are
  // cleared by hand; otherwise they could still be there at the next opening.
  const cancel = () => {
    onClose();
    setMessage('');
    setChosen([]);
  };
  const confirm = () => {
    // With no reason chosen nothing is sent and the dialog stays as it is.
    if (chosen.length === 0) {
      setMessage('Please select a reason.');
      return;
    }
    // The message shows whenever the choice is empty. Since the choice is emptied below, an old
    // message left in place would appear again right after a valid confirm.
    setMessage('');
    deleteMaterial({ systemRejectionReason: chosen.map((reason) => reason._id) });
    setChosen([]);
  };

  return (
    // The dialog's width follows the window.
    <ModalDialog
      modalVisible={open}
      accessibilityLabel="Are you sure?"
      styles={{ width: Math.min(width * 0.92, 420), padding: 16 }}
    >
      <Text sx={{ fontWeight: '700', textAlign: 'center', fontSize: 18, mb: 10 }}>Are you sure?</Text>
      <Text sx={{ fontWeight: '600', mb: 4 }}>Remark*</Text>
      <AutoComplete<RejectionReason>
        multiple
        showCheckBox
        placeholder="Select reason"
        searchKey="reason"
        isInitialApiCall
        fetchEntries={fetchEntries}
        displayKey="reason"
        selectedData={chosen}
        onSelectData={(choice: RejectionReason[] | null) => setChosen(choice ?? [])}
      />
      {chosen.length === 0 && message ? (
        <Text sx={{ color: '$red', fontSize: 12, mt: 2 }}>{message}</Text>
      ) : null}
      <View sx={{ flexDirection: 'row', justifyContent: 'center', gap: 12, mt: 14 }}>
        <Button variantType="outlined" onPress={cancel}>
          Cancel
        </Button>
        <Button variantColor="secondary" onPress={confirm}>
          Confirm
        </Button>
      </View>
    </ModalDialog>
  );
});
