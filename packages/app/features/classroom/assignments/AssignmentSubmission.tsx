/*
 * Lets a student send one file for an assignment, either as a first submission or in place of an
 * earlier one. The picked file is held by usePickedFiles and goes to the API when the upload
 * button is pressed. Success closes the modal, shows a toast and raises the upcoming refetch flag;
 * failure leaves the modal and the file as they are. Two texts are kept apart: message asks for a
 * missing file, and failure reports a rejected upload.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { UploadFile } from '../../../components/ui/upload';
import { useToast } from '../../../components/shell/toast';
import { failureToastText } from '../live/failureToast';
import { useSubmitAssignment } from './api';
import { useAssignmentDetails } from './AssignmentContext';
import { FALLBACK_FAILURE, FILE_NOTE, fileNameOf, ownSubmission } from './assignmentRules';
import type { ClassroomAssignment } from './types';
import { usePickedFiles } from './usePickedFiles';
import { useFormLooks } from '../live/formLooks';

export interface AssignmentSubmissionProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  type: 'create' | 'edit';
  /** The assignment. */
  submission: ClassroomAssignment;
  assignmentId: string;
}

/** A student's upload of one file, new or replacing the one submitted. */
export const AssignmentSubmission = memo(function AssignmentSubmission({
  open,
  setOpen,
  type,
  submission: assignment,
  assignmentId,
}: AssignmentSubmissionProps) {
  const looks = useFormLooks();
  const toast = useToast();
  const { setFlags } = useAssignmentDetails();
  const own = ownSubmission(assignment);
  // The id of the earlier submission is passed in edit mode alone; a first submission has none to
  // name.
  const { send, sending } = useSubmitAssignment(assignmentId, type === 'edit' ? own?._id : undefined);
  const { files, onZoneChange, clear } = usePickedFiles();
  // With an earlier submission, the modal starts on a row naming that file, without an upload
  // button. "Replace File" shows the zone and the button together, so nothing can be sent before
  // the student has chosen to replace it.
  const [zoneShown, setZoneShown] = useState(type === 'create');
  const [message, setMessage] = useState('');
  const [failure, setFailure] = useState('');

  // Besides hiding the modal, this empties the picked files and both texts and returns to the
  // starting view, so an abandoned upload does not reappear if the component stays mounted.
  const close = useCallback(() => {
    setOpen(false);
    clear();
    setMessage('');
    setFailure('');
    setZoneShown(type === 'create');
  }, [setOpen, clear, type]);

  const upload = useCallback(() => {
    // Ignores a press while an upload is running, so one file is not submitted twice.
    if (sending) return;
    // An empty selection ends here with a message under the zone and no request. The message goes
    // away on the next attempt that has a file, or on closing.
    if (files.length === 0) {
      setMessage('Please select file');
      return;
    }
    setMessage('');
    setFailure('');
    // Sends the file values alone, without the picker's wrapper: one picked entry becomes an array
    // with one file. The rejection handler is the second argument, so it covers the upload and not
    // the success steps.
    send(files.map((picked) => picked.file)).then(
      () => {
        close();
        toast({
          message: type === 'edit' ? 'Assignment Updated Successfully' : 'Assignment Submitted Successfully',
          type: 'success',
        });
        // The submit buttons that open this form are on upcoming cards, so that list alone is
        // flagged. The reloaded assignment is what lets its card switch from "Submit" to "Change
        // Submission".
        setFlags({ upcomingRefetch: true });
      },
      (reason: unknown) => {
        // The form stays open with the file, so the student can send it again.
        const text = failureToastText(reason, FALLBACK_FAILURE);
        // With no text to show, the modal simply stays open and keeps the file.
        if (!text) return;
        setFailure(text);
        toast({ message: text, type: 'error' });
      },
    );
  }, [sending, files, send, close, toast, type, setFlags]);

  return (
    <ModalDialog
      modalVisible={open}
      onCloseModal={close}
      accessibilityLabel={assignment.name ?? 'Submission'}
    >
      <ModalHeader onClose={close} divider>
        {assignment.name ?? ''}
      </ModalHeader>
      {zoneShown ? (
        <>
          <UploadFile
            multiple={false}
            showCameraIcon={false}
            uploadNote={FILE_NOTE}
            value={files}
            onChange={onZoneChange}
          />
          {message ? (
            <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 13, mt: 6 }}>
              {message}
            </Text>
          ) : null}
        </>
      ) : (
        <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', my: 12 }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
            <Icon name="file" width={24} height={24} />
            <Text numberOfLines={1} sx={{ ml: 8, color: '$fontGrey', flexShrink: 1 }}>
              {fileNameOf(own?.fileLink)}
            </Text>
          </View>
          <Button style={looks.button} variantType="outlined" onPress={() => setZoneShown(true)}>
            Replace File
          </Button>
        </View>
      )}
      {failure ? (
        <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 13, mt: 10 }}>
          {failure}
        </Text>
      ) : null}
      {zoneShown ? (
        <ModalFooter>
          <Button
            style={looks.button}
            onPress={upload}
            loading={sending}
            disabled={sending}
            startIcon={<Icon name="upload" width={16} height={16} fill={['$white']} />}
          >
            Upload File
          </Button>
        </ModalFooter>
      ) : null}
    </ModalDialog>
  );
});
