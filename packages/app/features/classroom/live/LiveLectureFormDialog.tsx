/*
 * Holds the form used to start, schedule or edit a live lecture. Typing merges into one form
 * record; submitting checks that record, saves it, and on success closes the dialog, moves the
 * classroom's lecture counter where a lecture was added and raises the refetch flag of the list
 * concerned. On a refusal the record is left alone and the reason is shown both in the form and as
 * a toast. The mode decides the date field, the texts, which counter and flag are touched, and
 * what closing resets.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { Switch } from '../../../components/ui/choice';
import { TextArea, TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { useToast } from '../../../components/shell/toast';
import { classroomChanged, selectClassroom } from '../../../store/slices/classroom';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DateTimePicker } from '../dates';
import { useSaveLecture } from './api';
import { failureToastText } from './failureToast';
import { useLiveEventDetails } from './LiveEventContext';
import {
  digitsOnly,
  FALLBACK_FAILURE,
  liveEventWord,
  liveFormErrors,
  liveFormStart,
  movedCounter,
  type LiveFormErrors,
  type LiveLectureForm,
} from './liveRules';
import type { LiveLecture } from './types';
import { useFormLooks } from './formLooks';

export type LiveFormMode = 'start' | 'create' | 'edit';

const SUCCESS: Record<LiveFormMode, string> = {
  start: 'Meeting Started Successfully',
  create: 'Meeting Scheduled Successfully',
  edit: 'Meeting Updated Successfully',
};

const selectTabs = (state: { clientConfig?: { classroomTabs?: Record<string, unknown> } }) =>
  state.clientConfig?.classroomTabs;

/** The display word of the live events tab in the app build's configuration, if any. */
export const useLiveEventWord = () => liveEventWord(useAppSelector(selectTabs));

export interface LiveLectureFormDialogProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  mode: LiveFormMode;
  lecture?: LiveLecture;
}

const Label = ({ children }: { children: string }) => (
  <Text sx={{ fontSize: 14, fontWeight: '600', color: '$fontGrey', mt: 12, mb: 6 }}>{children}</Text>
);

/**
 * The start, schedule and edit form of a live lecture. A schedule or edit form starts afresh at
 * each close; the start form keeps what was typed. A failed save keeps the form open as it was.
 */
export const LiveLectureFormDialog = memo(function LiveLectureFormDialog({
  open,
  setOpen,
  mode,
  lecture,
}: LiveLectureFormDialogProps) {
  const looks = useFormLooks();
  // Decides three things together: whether the date field is drawn, whether the check treats the
  // form as a scheduled one, and whether closing resets it. They must agree, or a user could be
  // asked for a date with no field to enter it.
  const scheduled = mode !== 'start';
  const word = useLiveEventWord();
  const classroom = useAppSelector(selectClassroom);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { setFlag } = useLiveEventDetails();
  // The lecture's id is passed only in edit mode, so a lecture given in another mode cannot turn a
  // new save into an update.
  const { save, saving } = useSaveLecture(classroom._id, mode === 'edit' ? lecture?._id : undefined);
  // The initializer runs at mounting only. A later change of `lecture` does not touch what is
  // being typed; it is picked up when `close` rebuilds the form.
  const [form, setForm] = useState<LiveLectureForm>(() => liveFormStart(scheduled, lecture));
  const [errors, setErrors] = useState<LiveFormErrors>({});
  const [failure, setFailure] = useState('');

  // Serves Cancel, the header's close control, the dialog's own dismissal and a successful save
  // alike, so all of them follow the same reset rule.
  const close = useCallback(() => {
    setOpen(false);
    setFailure('');
    // The start form only hides: what was typed and its messages wait for the next opening.
    if (!scheduled) return;
    setErrors({});
    setForm(liveFormStart(true, lecture));
  }, [setOpen, scheduled, lecture]);

  // Merges into the latest state through an updater, so two fields changed in one turn both
  // survive and the callback needs no dependencies.
  const edit = useCallback(
    (fields: Partial<LiveLectureForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );

  const submit = useCallback(() => {
    // Keeps a second submit from sending the lecture twice while the first save is pending.
    if (saving) return;
    // The result replaces the old messages as a whole, so a corrected field loses its message at
    // the next submit. An untouched schedule form yields messages for topic, duration and date,
    // and stops here without a request.
    const found = liveFormErrors(form, scheduled);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Clears the previous refusal, so it does not stand beside a new attempt.
    setFailure('');
    save(form).then(
      () => {
        // Closing comes only after the service accepted the save; doing it earlier would reset a
        // schedule form whose values are still needed after a refusal.
        close();
        toast({ message: SUCCESS[mode], type: 'success' });
        // An edited lecture was already counted when it was scheduled, so only its list is asked
        // again and no counter moves.
        if (mode === 'edit') {
          setFlag('upcomingRefetch', true);
          return;
        }
        // Counter and flag follow the same mode: starting touches the ongoing pair, scheduling the
        // upcoming one. Scheduling with 2 upcoming lectures makes the counter 3.
        const counter = mode === 'start' ? 'ongoingLecture' : 'upcomingLecture';
        // The counter update needs a classroom id; the flag below is raised with or without one.
        if (classroom._id)
          dispatch(
            classroomChanged(classroom._id, { classEvents: movedCounter(classroom.classEvents, counter, 1) }),
          );
        setFlag(mode === 'start' ? 'ongoingRefetch' : 'upcomingRefetch', true);
      },
      (reason: unknown) => {
        // The form stays open with every value, so the user can send it again.
        const message = failureToastText(reason, FALLBACK_FAILURE);
        // An empty text means there is nothing to show: no toast appears, and the form still stays
        // open with its values.
        if (!message) return;
        setFailure(message);
        toast({ message, type: 'error' });
      },
    );
  }, [
    saving,
    form,
    scheduled,
    save,
    close,
    toast,
    mode,
    setFlag,
    classroom._id,
    classroom.classEvents,
    dispatch,
  ]);

  // Serves as the visible heading and the dialog's accessible name. With the word `Live Events`,
  // the create mode gives `Schedule Live Events`; without a configured word it ends in `live
  // event`.
  const title = `${mode === 'start' ? 'Start ' : 'Schedule '}${word ?? 'live event'}`;
  // The duration passes through `digitsOnly` at each change, so the form holds a string of digits:
  // `4x5` becomes `45`. Each field shows its own message from `errors`, while `failure` is kept
  // for the service's refusal and drawn as an alert above the buttons.
  return (
    <ModalDialog {...looks.dialog} modalVisible={open} onCloseModal={close} accessibilityLabel={title}>
      <ModalHeader onClose={close} divider>
        {title}
      </ModalHeader>
      <Label>Topic for lectures*</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Topic for lectures"
        placeholder="Enter topic name"
        value={form.topic}
        onChangeText={(topic) => edit({ topic })}
        error={Boolean(errors.topic)}
        helperText={errors.topic}
      />
      <Label>Duration of the lecture*</Label>
      <TextField
        style={looks.field}
        inputStyle={looks.input}
        accessibilityLabel="Duration of the lecture in minutes"
        placeholder="Eg 60"
        keyboardType="numeric"
        value={form.duration}
        onChangeText={(typed) => edit({ duration: digitsOnly(typed) })}
        endIcon={<Text sx={{ color: '$textMuted', px: 8 }}>Min</Text>}
        error={Boolean(errors.duration)}
        helperText={errors.duration}
      />
      {scheduled ? (
        <>
          <Label>Date & Time</Label>
          <DateTimePicker
            value={form.date}
            onChange={(date) => edit({ date })}
            error={Boolean(errors.date)}
            helperText={errors.date}
          />
        </>
      ) : null}
      <Label>Description</Label>
      <TextArea
        style={looks.input}
        accessibilityLabel="Description"
        numberOfLines={4}
        value={form.description}
        onChangeText={(description) => edit({ description })}
      />
      <View sx={{ mt: 12 }}>
        <Switch label="Start recording" value={form.record} onChange={(record) => edit({ record })} />
      </View>
      {failure ? (
        <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 13, mt: 10 }}>
          {failure}
        </Text>
      ) : null}
      <ModalFooter>
        <Button style={looks.button} variantType="outlined" onPress={close}>
          Cancel
        </Button>
        <Button style={looks.button} onPress={submit} loading={saving} disabled={saving}>
          {mode === 'edit' ? 'edit' : 'Save'}
        </Button>
      </ModalFooter>
    </ModalDialog>
  );
});
