import { Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { Button, IconButton } from '../../components/ui/button';
// The file itself: the index of the choices brings them all.
import { RadioGroup } from '../../components/ui/choice/RadioGroup';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { useRouter, withContinue, useCurrentRoute } from '../../navigation';
import type { RequestFailure } from '../../store/failure';
import type { User } from '../../store/types';
import { useReportMaterial } from './api';
import { OTHER_REASON, REPORT_REASONS, reportReason } from './readerRules';
import { REPORT_MAX_LENGTH, lengthNote, tooLongMessage } from './textLimits';
import { useShowFailure } from './useShowFailure';

export interface ReportProps {
  /** The material reported. */
  materialId: string;
  /** The signed-in user, or none (then the button asks to sign in). */
  user?: Partial<User> | null;
}

const REASON_COLUMN = { alignItems: 'flex-start', gap: 8, marginBottom: 12 } as const;
const OPTIONS = REPORT_REASONS.map((reason) => ({ label: reason, value: reason }));

/** The report button and its dialog: one of five reasons, or a typed one. */
export const Report = memo(function Report({ materialId, user }: ReportProps) {
  const alert = useAlert();
  const toast = useToast();
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const [open, setOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const showFailure = useShowFailure();
  const report = useReportMaterial(materialId);

  const press = () => {
    if (!user?._id) {
      alert({
        title: 'Please Login',
        message: 'Without login you won’t be able to report. Please login and then report.',
        type: 'warn',
        buttons: [
          { name: 'Cancel' },
          { name: 'Login', onPress: () => router.push(withContinue('/account/signin', currentRoute)) },
        ],
      });
      return;
    }
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    setReason('');
    setError('');
  };

  const submit = () => {
    if (report.busy) return;
    const outcome = reportReason(reason, text);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    const long = tooLongMessage(outcome.message, REPORT_MAX_LENGTH, 'The reason');
    if (long) {
      setError(long);
      return;
    }
    // The choice and the typed text stay until the report is taken, so a failed send can be retried.
    report.send(outcome.message).then(
      (answer) => {
        toast({ message: answer?.message || 'Thank you for reporting.', type: 'success' });
        close();
        setText('');
      },
      (failure: RequestFailure) => showFailure(failure, 'The report could not be sent.'),
    );
  };

  return (
    <>
      <IconButton
        icon="report"
        label="Report"
        onPress={press}
        iconSize={17}
        fill={['$black']}
        testID="report-button"
        sx={{ minWidth: 44, minHeight: 44 }}
      />
      <ModalDialog modalVisible={open} onCloseModal={close}>
        <View sx={{ width: [300, 400, 500], maxWidth: '100%', minHeight: 300, p: 16 }}>
          <ModalHeader onClose={close}>Report an Issue</ModalHeader>
          <RadioGroup
            options={OPTIONS}
            value={reason}
            onSelect={(option) => {
              // The typed text is kept: only a report the service took empties it.
              setReason(String(option.value));
              setError('');
            }}
            direction="column"
            // The group takes its layout only as a style: each reason starts at the left edge.
            styles={REASON_COLUMN}
          />
          {reason === OTHER_REASON ? (
            <TextField
              value={text}
              onChangeText={setText}
              placeholder="Type here"
              multiline
              numberOfLines={3}
              maxLength={REPORT_MAX_LENGTH}
              accessibilityLabel="Your reason"
              accessibilityHint={`Up to ${REPORT_MAX_LENGTH} characters`}
              helperText={lengthNote(text, REPORT_MAX_LENGTH)}
            />
          ) : null}
          {error ? <Text sx={{ color: '$red', mt: 1 }}>{error}</Text> : null}
          {/* The button takes only `style`. */}
          <Button onPress={submit} loading={report.busy} style={{ width: 80, marginTop: 16 }}>
            Submit
          </Button>
        </View>
      </ModalDialog>
    </>
  );
});
