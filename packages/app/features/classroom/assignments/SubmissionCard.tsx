/*
 * Renders one row of the grading list and keeps the grading form's state beside it, so each card
 * has its own dialog and draft. Typing updates `record` and `touched`; `save` checks the mark,
 * sends the grade, then either closes the dialog or leaves it open with the failure text. After a
 * success it raises `submissionRefetch` in the shared assignment details, which is how the list
 * learns that its data has changed.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Avatar } from '../../../components/shell/profile-menu';
import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextArea, TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { openExternal } from '../../../platform/openExternal';
import { lectureTimeText } from '../dates';
import { CardFrame } from '../live/CardFrame';
import { failureToastText } from '../live/failureToast';
import { useGradeSubmission } from './api';
import { useAssignmentDetails } from './AssignmentContext';
import { digitsOnly, FALLBACK_FAILURE, gradeButtonText, gradingError } from './assignmentRules';
import type { Submission } from './types';
import { useFormLooks } from '../live/formLooks';

/**
 * Turns the stored grade into text the fields can hold. Only an absent or null mark becomes an
 * empty field; a stored 0 becomes "0", a case `gradingError` treats differently depending on
 * `touched`.
 */
const startOf = (item: Submission) => ({
  mark: item.mark === undefined || item.mark === null ? '' : String(item.mark),
  remark: item.remark ?? '',
});

/** One student's submission, with its file and the grading dialog. */
export const SubmissionCard = memo(function SubmissionCard({ item }: { item: Submission }) {
  const looks = useFormLooks();
  const toast = useToast();
  const { setFlags } = useAssignmentDetails();
  // The list query populates `assignmentId`, so it usually arrives as an object, but the type also
  // allows a plain id. Both forms are reduced to the id that the grade request sends as a
  // parameter.
  const assignmentId = typeof item.assignmentId === 'object' ? item.assignmentId._id : item.assignmentId;
  const { grade, grading } = useGradeSubmission(item._id ?? '', assignmentId);
  const [open, setOpen] = useState(false);
  const [record, setRecord] = useState(() => startOf(item));
  // Records whether the mark field was edited since the dialog was last reset. It tells a 0 the
  // grader typed from a 0 that was already there.
  const [touched, setTouched] = useState(false);
  // `error` belongs to the mark field and comes from the local check; `failure` below holds the
  // text of a rejected request and is shown as an alert above the buttons.
  const [error, setError] = useState<string>();
  const [failure, setFailure] = useState('');
  const student = item.submittedByUser;

  // Cancel, the header's close and a successful save all end here. Draft, flag and both messages
  // are reset together, so an abandoned edit does not reappear when the dialog is opened again.
  const close = useCallback(() => {
    setOpen(false);
    setRecord(startOf(item));
    setTouched(false);
    setError(undefined);
    setFailure('');
  }, [item]);

  const save = useCallback(() => {
    // A press while a request is running is dropped, so the same grade is not sent twice.
    if (grading) return;
    // An untouched "0" gives "Please add mark" and nothing is sent; the same "0" typed by the
    // grader passes, as does an untouched "120".
    const found = gradingError(record.mark, touched);
    // Set even when the check passes, because `undefined` removes the message of an earlier
    // attempt.
    setError(found);
    if (found) return;
    setFailure('');
    // The mark goes out as the string of digits from the field. Passing both handlers to one
    // `then` means the second handles only a rejected request, not an error thrown in the success
    // handler.
    grade({ mark: record.mark, remark: record.remark }).then(
      () => {
        close();
        toast({ message: 'Mark Updated Successfully', type: 'success' });
        setFlags({ submissionRefetch: true });
      },
      (reason: unknown) => {
        // The dialog stays open with the marks and remark typed.
        const text = failureToastText(reason, FALLBACK_FAILURE);
        // An empty text means there is nothing to tell the user, so neither the alert nor the
        // toast appears.
        if (!text) return;
        setFailure(text);
        toast({ message: text, type: 'error' });
      },
    );
  }, [grading, record, touched, grade, close, toast, setFlags]);

  // The View button sits on the card, outside the dialog, so a file that fails to open is reported
  // by toast alone and does not touch `failure`.
  const viewFile = useCallback(() => {
    openExternal(item.fileLink).catch((reason: unknown) =>
      toast({ message: failureToastText(reason, FALLBACK_FAILURE), type: 'error' }),
    );
  }, [item.fileLink, toast]);

  return (
    <CardFrame testID="submission-card" minHeight={0} footer={null}>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <Avatar uri={student?.avatar} size={45} />
        <View sx={{ flex: 1, minWidth: 140 }}>
          <Text sx={{ fontWeight: '600', color: '$fontGrey' }}>{student?.firstName ?? ''}</Text>
          <Text sx={{ fontSize: 12, color: '$pColor' }}>{lectureTimeText(item.submissionTime) ?? ''}</Text>
        </View>
        <Button style={looks.cardButton} variantType="outlined" onPress={viewFile}>
          View
        </Button>
        <Button
          style={looks.cardButton}
          variantType="text"
          onPress={() => setOpen(true)}
          startIcon={<Icon name="editPen" width={14} height={14} />}
        >
          {gradeButtonText(item)}
        </Button>
      </View>
      <ModalDialog
        {...looks.dialog}
        modalVisible={open}
        onCloseModal={close}
        accessibilityLabel="Marks/Remarks"
      >
        <ModalHeader onClose={close} divider>
          Marks/Remarks
        </ModalHeader>
        <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mt: 12, mb: 6 }}>Total marks:</Text>
        <TextField
          style={looks.field}
          inputStyle={looks.input}
          accessibilityLabel="Marks given"
          placeholder="Eg 99"
          keyboardType="numeric"
          value={record.mark}
          onChangeText={(typed) => {
            // Set on every change of the text, whatever digits remain, so a grader who retypes 0
            // can save it.
            setTouched(true);
            // Filters before storing, so "8a" is kept as "8". The updater form merges into the
            // latest record and leaves the remark as it is.
            setRecord((now) => ({ ...now, mark: digitsOnly(typed) }));
          }}
          error={Boolean(error)}
          helperText={error}
        />
        <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mt: 12, mb: 6 }}>Remark:</Text>
        <TextArea
          style={looks.input}
          accessibilityLabel="Remark"
          numberOfLines={4}
          value={record.remark}
          onChangeText={(remark) => setRecord((now) => ({ ...now, remark }))}
        />
        {failure ? (
          <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 13, mt: 10 }}>
            {failure}
          </Text>
        ) : null}
        <ModalFooter>
          <Button style={looks.cardButton} variantType="outlined" onPress={close}>
            Cancel
          </Button>
          <Button style={looks.cardButton} onPress={save} loading={grading} disabled={grading}>
            Save
          </Button>
        </ModalFooter>
      </ModalDialog>
    </CardFrame>
  );
});
