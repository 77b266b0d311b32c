/*
 * Collects one job application and sends it. Field values, dial code and messages are held here,
 * while the rules for checking and for building the body come from applyRules. A submit checks
 * everything first, takes a lock, sends, and then either clears the form and hides the modal or
 * raises a toast and keeps what was typed. The CV arrives through the upload field's reports, and
 * its name is passed back to that field for display.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { DropDown } from '../../components/ui/dropdown';
import { TextField } from '../../components/ui/input';
import { failureMessage, failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useCountries, useJobApply } from './api';
import {
  APPLY_MESSAGES,
  EMPTY_APPLICATION,
  FIRST_DIAL_CODE,
  NAME_MAX,
  applicationBody,
  applyErrors,
  countryText,
  type ApplyErrors,
  type ApplyValues,
} from './applyRules';
import type { PickedCv } from './cvRules';
import { FileUploadField } from './FileUploadField';
import type { Country, Job } from './types';

/**
 * Only the job's name and id are needed, and they go into the sent body. `visible` is called with
 * false after a successful send; a failure leaves the modal open.
 */
export interface JobApplyFormProps {
  jobDetail: Pick<Job, 'name' | 'jobId'>;
  /** Shows (true) or hides (false) the modal around the form. */
  visible: (shown: boolean) => void;
}

// The service's own message when it gave one; the form's text for a fault without one; the
// connection text when nothing came back.
function notSentText(failure: RequestFailure): string {
  // A 409 with a message shows that message. A 500 with an empty body falls to the form's own
  // text. Without a status the connection text is used, or the form's text if that is empty too.
  const message = failureMessage(failure);
  if (message) return message;
  return failure.status ? APPLY_MESSAGES.notSent : failureText(failure) || APPLY_MESSAGES.notSent;
}

/**
 * Shows its message under the control; an undefined or empty one takes no space.
 */
function Field({ label, message, children }: { label: string; message?: string; children: ReactNode }) {
  return (
    <View sx={{ mb: 14 }}>
      <Text sx={{ color: '$fontGrey', fontWeight: '600', mb: 6 }}>{label}</Text>
      {children}
      {message ? <Text sx={{ color: '$red', fontSize: 14, mt: 4 }}>{message}</Text> : null}
    </View>
  );
}

const phoneCodeOf = (country: Country) => `+${country.phone_code}`;

/** The job application: name, e-mail, phone with its dial code and a CV, sent as one multipart body. */
export const JobApplyForm = memo(function JobApplyForm({ jobDetail, visible }: JobApplyFormProps) {
  const toast = useToast();
  const countries = useCountries();
  const apply = useJobApply();
  const [values, setValues] = useState<ApplyValues>(EMPTY_APPLICATION);
  // Digits without a plus sign, as the service lists them; the plus is added for display only.
  // Kept apart from the values, so clearing the form after a send leaves the chosen country.
  const [dialCode, setDialCode] = useState(FIRST_DIAL_CODE);
  const [errors, setErrors] = useState<ApplyErrors>({});
  // A ref changes at once, whereas `apply.loading` disables the button only after a render. Two
  // presses within one render are stopped by this alone.
  const sending = useRef(false);

  // An edited field's message goes: it told of what was there before.
  const change = useCallback(
    (field: 'name' | 'email' | 'phone') => (text: string) => {
      setValues((held) => ({ ...held, [field]: text }));
      // Returning the same object when the field has no message spares a render on each key press.
      setErrors((held) => (held[field] ? { ...held, [field]: undefined } : held));
    },
    [],
  );
  // A report without a file (the first one, or a refused pick) keeps the CV held.
  const pickCv = useCallback((files: PickedCv[]) => {
    if (!files[0]) return;
    setValues((held) => ({ ...held, cv: files[0] }));
    setErrors((held) => (held.file ? { ...held, file: undefined } : held));
  }, []);
  // Only the code is stored; the country shown is looked up from it and stays null until the list
  // answers.
  const chooseCountry = useCallback((country: Country) => setDialCode(country.phone_code), []);
  const chosenCountry = useMemo(
    () => countries.data.find((country) => country.phone_code === dialCode) ?? null,
    [countries.data, dialCode],
  );

  // Taken out so that `submit` depends on this function and not on the whole request object.
  const { run } = apply;
  const submit = useCallback(async () => {
    if (sending.current) return;
    const found = applyErrors(values);
    // Set even when nothing was found, which clears messages from an earlier try. Fields without a
    // fault may be present as undefined, so the next line looks at the values and not at the keys.
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    // Taken after the checks: a lock set before the early return above would not be released,
    // since that return lies outside the `try`.
    sending.current = true;
    try {
      await run(applicationBody(values, dialCode, jobDetail));
      toast({ type: 'success', message: APPLY_MESSAGES.sent });
      // Reached only when the request succeeded, so a failed send keeps the fields and the CV for
      // another try.
      setValues(EMPTY_APPLICATION);
      visible(false);
    } catch (failure) {
      // A cancelled request raises no toast, but still passes through `finally`.
      if (!isCancelled(failure as RequestFailure))
        toast({ type: 'error', message: notSentText(failure as RequestFailure) });
    } finally {
      // Released on success and failure alike, so the form can send again.
      sending.current = false;
    }
  }, [dialCode, jobDetail, run, toast, values, visible]);

  return (
    <View testID="job-apply-form" sx={{ width: '100%' }}>
      <Field label="Name*" message={errors.name}>
        <TextField
          testID="apply-name"
          placeholder="Enter full name"
          accessibilityLabel="Name"
          value={values.name}
          onChangeText={change('name')}
          maxLength={NAME_MAX}
          error={Boolean(errors.name)}
          inputStyle={FIELD_INPUT}
        />
      </Field>
      <Field label="Email*" message={errors.email}>
        <TextField
          testID="apply-email"
          placeholder="Enter your email"
          accessibilityLabel="Email"
          value={values.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={Boolean(errors.email)}
          inputStyle={FIELD_INPUT}
        />
      </Field>
      <Field label="Phone No*" message={errors.phone}>
        <TextField
          testID="apply-phone"
          accessibilityLabel="Phone No"
          value={values.phone}
          onChangeText={change('phone')}
          keyboardType="phone-pad"
          error={Boolean(errors.phone)}
          inputStyle={FIELD_INPUT}
          startIcon={
            <DropDown<Country>
              data={countries.data}
              displayKey={countryText}
              selectTextKey={phoneCodeOf}
              selectedData={chosenCountry}
              onSelectData={chooseCountry}
              // Until the list answers, the dial code itself stands in the box.
              placeholder={dialCode}
              containerStyle={DIAL_BOX}
            />
          }
        />
      </Field>
      <Field label="Attach your CV(Doc., Docx, PDF)*" message={errors.file}>
        <FileUploadField
          label="Attach your CV"
          value={values.cv?.name ?? ''}
          error={Boolean(errors.file)}
          onChange={pickCv}
        />
      </Field>
      <Button
        testID="apply-submit"
        look="gradient"
        onPress={submit}
        disabled={apply.loading}
        accessibilityLabel="Submit"
        style={SUBMIT}
      >
        {apply.loading ? 'Wait..' : 'Submit'}
      </Button>
    </View>
  );
});

// The field kit takes its sizes only as styles.
const FIELD_INPUT = { minHeight: 44, paddingHorizontal: 12 };
/**
 * Without a border of its own, so the dial code reads as part of the phone field it sits in.
 */
const DIAL_BOX = { minWidth: 72, minHeight: 36, marginLeft: 4, borderWidth: 0 };
const SUBMIT = { minHeight: 46, marginTop: 8 };
