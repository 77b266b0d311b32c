/*
 * Deletes a typed list of pages from a material in three stages: the list is checked, the user
 * confirms it in an alert, and only then is the request sent. Errors found by the check stay in
 * the dialog and stop the flow before the alert. Once the request succeeds, onDeleted lets the
 * grid reload.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { useAlert } from '../../../components/shell/alert';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextField } from '../../../components/ui/input';
import type { MaterialDetails } from '../../../domain';
import { useFeedback } from '../feedback';
import { useBulkPageRemove } from '../api';
import { bulkDeleteErrors, dropFirstDot } from '../pagesRules';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface BulkDeleteProps {
  /** The manager record (the material's `id` and `pagesCount`). */
  materialDetails: MaterialDetails;
  /** Empties the grid and asks its page list again, with no paging values. */
  onDeleted: () => void;
}

const DELETED =
  'The page have been deleted successfully. The material has now been disapproved and needs to be approved.';

/** Deletes the pages of a typed page list, checked before anything is sent. */
export const BulkDelete = memo(function BulkDelete({ materialDetails, onDeleted }: BulkDeleteProps) {
  const material = materialDetails.material;
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Messages stay on screen while the text is edited, until the next Delete press or a close. Each
  // message is also its own React key in the list below, so they need to be distinct.
  const [errors, setErrors] = useState<string[]>([]);
  const [removePages] = useBulkPageRemove(material.id);
  const alert = useAlert();
  const { success, failed } = useFeedback();
  // Dismissing the dialog resets the text and the errors as well, so it opens blank the next time.
  const close = () => {
    setOpen(false);
    setText('');
    setErrors([]);
  };
  const remove = () => {
    const found = bulkDeleteErrors(text, material.pagesCount);
    // Set even when the list is empty, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.length) return;
    // The alert's question and the request share this one value, so the pages the user confirms
    // are the pages sent, whatever the field holds by then.
    const typed = text;
    alert({
      title: 'Are you sure ?',
      message: ` You want to delete pages ${typed}`,
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          // The dialog closes before the request goes out, and the outcome arrives as a toast.
          // Cancel has no handler, so it leaves the dialog open with the typed list.
          onPress: () => {
            setOpen(false);
            removePages({ pages: typed }).then(
              () => {
                success(DELETED, DELETED);
                // Runs only after a successful delete; a failure leaves the grid as it is.
                onDeleted();
                setText('');
              },
              (failure) => {
                failed(failure);
                // A failure empties the field too, so a retry starts from a newly typed list.
                setText('');
              },
            );
          },
        },
      ],
    });
  };
  return (
    <>
      <ToolButton
        icon="bulkDelete"
        label="Bulk Delete"
        onPress={() => setOpen(true)}
        testID="page-tool-bulk-delete"
      />
      <PageToolDialog open={open} title="Bulk Delete Pages" onClose={close} maxWidth={400}>
        <Text sx={{ fontWeight: '700', mb: 6 }}>Enter pages to delete</Text>
        <View sx={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          <View sx={{ flex: 1, maxWidth: 310 }}>
            <TextField
              value={text}
              placeholder="Eg. 5,6-10,12"
              keyboardType="numeric"
              onChangeText={(typed) => setText(dropFirstDot(typed))}
            />
          </View>
          <Button disabled={!text} onPress={remove}>
            Delete
          </Button>
        </View>
        {errors.map((error) => (
          <View key={error} sx={{ flexDirection: 'row', alignItems: 'center', gap: 4, mt: 4 }}>
            <Icon name="newError" width={14} height={14} fill={['$red']} />
            <Text sx={{ color: '$red', fontSize: 12 }}>{error}</Text>
          </View>
        ))}
      </PageToolDialog>
    </>
  );
});
