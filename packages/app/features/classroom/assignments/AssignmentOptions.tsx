/*
 * Gives an assignment card its menu and carries out the chosen entry. View and edit open the same
 * AssignmentAction form in different modes, and delete asks for confirmation before it calls the
 * API. A successful delete raises the refetch flags in the assignment context, which is how the
 * lists learn that the card is gone.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { failureToastText } from '../live/failureToast';
import { MenuPopover } from '../live/MenuPopover';
import { useDeleteAssignment } from './api';
import { AssignmentAction } from './AssignmentAction';
import { useAssignmentDetails } from './AssignmentContext';
import { FALLBACK_FAILURE } from './assignmentRules';
import type { ClassroomAssignment } from './types';

export interface AssignmentOptionsProps {
  /** The assignment's number of submissions. */
  showAnalytics?: number;
  submission: ClassroomAssignment;
}

const OFFSET = { phone: { top: 0, left: 0 }, web: { top: -40, left: -100 } };

/** The options menu of an assignment card: view, edit or delete it. */
export const AssignmentOptions = memo(function AssignmentOptions({
  submission: item,
}: AssignmentOptionsProps) {
  const alert = useAlert();
  const toast = useToast();
  const { setFlags } = useAssignmentDetails();
  const { remove, removing } = useDeleteAssignment(item._id);
  const [formOpen, setFormOpen] = useState(false);
  const [mode, setMode] = useState<'view' | 'edit'>('view');

  // Nothing is deleted here: the removal starts in the Confirm button's handler, and Cancel has no
  // handler at all.
  const askDelete = useCallback(() => {
    alert({
      title: 'Are you sure?',
      message: 'You wish to delete this assignment?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          onPress: () =>
            remove().then(
              () => {
                toast({ message: 'Assignment Deleted Successfully', type: 'success' });
                // The menu does not know which list its card is in, so both lists are flagged.
                setFlags({ upcomingRefetch: true, previousRefetch: true });
              },
              (reason: unknown) => {
                const text = failureToastText(reason, FALLBACK_FAILURE);
                // failureToastText may return an empty text, and then the failure passes without a
                // toast.
                if (text) toast({ message: text, type: 'error' });
              },
            ),
        },
      ],
    });
  }, [alert, remove, toast, setFlags]);

  // Rebuilt when removing changes, so the delete entry shows as busy during the request and
  // returns to normal afterwards.
  const entries = useMemo(
    () => [
      {
        key: 'view',
        label: 'View Details',
        onPress: () => {
          // The mode is set together with the open state, so the form mounts with the right type
          // and label. It is also the form's key: a change from view to edit mounts a new form,
          // whose starting state is then computed for editing.
          setMode('view');
          setFormOpen(true);
        },
      },
      {
        key: 'edit',
        label: 'Edit',
        onPress: () => {
          setMode('edit');
          setFormOpen(true);
        },
      },
      { key: 'delete', label: 'Delete', onPress: askDelete, busy: removing },
    ],
    [askDelete, removing],
  );

  return (
    <>
      <MenuPopover
        label={`Options of ${item.name ?? 'the assignment'}`}
        icon="option"
        entries={entries}
        offset={OFFSET}
        sheet
        testID="assignment-options"
      />
      {formOpen ? (
        <AssignmentAction
          key={mode}
          open={formOpen}
          setOpen={setFormOpen}
          type={mode}
          label={mode === 'view' ? 'Assignment Details' : 'Edit Assignment'}
          submission={item}
        />
      ) : null}
    </>
  );
});
