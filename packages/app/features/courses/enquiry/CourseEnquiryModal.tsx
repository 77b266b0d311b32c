/*
 * Collects an enquiry and posts it once the rules find nothing to object to. `sendCode` asks about
 * the number and has a code sent, `verifyCode` checks what was typed, and `submit` validates,
 * posts and hands over to the thanks dialog. The form is one state object; separate flags decide
 * which code controls are drawn, while the verification itself is held by `usePhoneCode`. Editing
 * the number undoes the later steps. The state lives outside the dialog, so an opener should keep
 * this component mounted and toggle `open`: unmounting it in `onClose` would lose the thanks as
 * well.
 */
import { View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';

import {
  AccountField,
  CodeField,
  CodeMark,
  EmailField,
  FieldMessage,
  SendCodeButton,
  SubmitButton,
} from '../../../components/shell/account-form';
import { ServiceAutoComplete } from '../../../components/shell/autocomplete';
import { useToast } from '../../../components/shell/toast';
import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { P } from '../../../components/ui/text';
import { courseListPath, type VendorCourse } from '../../../domain';
import { failureMessage, isCancelled, type RequestFailure } from '../../../store/failure';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { usePhoneCode } from '../phone';
import { useSendEnquiry } from './api';
import { EnquirySuccessModal } from './EnquirySuccessModal';
import {
  afterNumberCheck,
  emptyEnquiry,
  ENQUIRY_MESSAGES,
  enquiryRequest,
  validateEnquiry,
  type EnquiryForm,
  type EnquiryMessages,
} from './enquiryRules';

export interface CourseEnquiryModalProps {
  open: boolean;
  /** The opener hides the modal. */
  onClose: () => void;
  /** A course to preselect. */
  selectedCourse?: VendorCourse | null;
}

/**
 * Kept at module level so that the selectors are the same functions on every render; both values
 * serve only to build the course list's path.
 */
const selectUser = (state: RootState) => state.user;
const selectClientConfig = (state: RootState) => state.clientConfig;

const TITLE = 'Enquire For Your Course';

/** The course enquiry: name, a phone proved by a code, e-mail and the course of interest. */
export const CourseEnquiryModal = memo(function CourseEnquiryModal({
  open,
  onClose,
  selectedCourse,
}: CourseEnquiryModalProps) {
  const toast = useToast();
  const user = useAppSelector(selectUser);
  const clientConfig = useAppSelector(selectClientConfig);
  // The opener's course counts only the first time; after a reset the course is chosen again.
  const [form, setForm] = useState<EnquiryForm>(() => emptyEnquiry(selectedCourse ?? null));
  // The findings of the last "Submit". Typing leaves them standing; the next "Submit" replaces
  // them as a whole, and a code sent successfully empties them.
  const [messages, setMessages] = useState<EnquiryMessages>({});
  // Decides whether the code field is drawn, and with it where the code's message appears.
  const [codeSent, setCodeSent] = useState(false);
  // Chooses between the verify button and the mark inside the code field: typing brings the
  // button, pressing it brings the mark.
  const [verifyShown, setVerifyShown] = useState(false);
  // Separate from `open`, so that the thanks can show after the opener has hidden the form.
  const [enquired, setEnquired] = useState(false);

  const phoneCode = usePhoneCode();
  const { clear: clearVerification } = phoneCode;
  const enquiry = useSendEnquiry();
  const { run: postEnquiry } = enquiry;
  // A ref because it changes at once. `enquiry.loading` reaches the button only with a later
  // render, which a quick second press could beat.
  const posting = useRef(false);

  // Takes the field first and the text second: `set('email')` is the handler for the e-mail field.
  // The update builds on the current form, so changes made close together don't overwrite each
  // other.
  const set = useCallback(
    <K extends 'name' | 'email'>(field: K) =>
      (value: string) =>
        setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  // A code and its check belong to the number they were made for: a new number starts again.
  const onPhone = useCallback(
    (phone: string) => {
      setForm((current) => {
        if (current.phone === phone) return current;
        // Removes the key instead of blanking it, which keeps `otp` absent until the code field is
        // typed in again.
        const { otp: _dropped, ...rest } = current;
        return { ...rest, phone };
      });
      clearVerification();
      setCodeSent(false);
      setVerifyShown(false);
    },
    [clearVerification],
  );

  // Each edit offers the verify button again, so a code that failed can be corrected and checked
  // anew.
  const onOtp = useCallback((digits: string) => {
    setForm((current) => ({ ...current, otp: digits }));
    setVerifyShown(true);
  }, []);

  // Shared by closing and by a successful post. It leaves `enquired` alone, since clearing that
  // here would hide the thanks just as they are due.
  const reset = useCallback(() => {
    setForm(emptyEnquiry());
    clearVerification();
    setCodeSent(false);
    setVerifyShown(false);
  }, [clearVerification]);

  const { check, send } = phoneCode;
  const sendCode = useCallback(async () => {
    const phone = form.phone;
    // No answer ends the attempt here, before anything is sent or the form changes.
    const answer = await check(phone);
    if (!answer) return;
    // With `userExists` false a code is sent; with both flags true it is sent too; with
    // `userExists` true and `phoneExists` not true the number is refused.
    if (afterNumberCheck(answer) === 'registered') {
      toast({ type: 'error', message: ENQUIRY_MESSAGES.registered });
      return;
    }
    // The code field appears only after a successful send, so a failed one leaves the form as it
    // was.
    if (await send(phone)) {
      setVerifyShown(true);
      setCodeSent(true);
      setMessages({});
    }
  }, [check, form.phone, send, toast]);

  const { verify } = phoneCode;
  const verifyCode = useCallback(() => {
    // Hiding the button first puts the mark in its place, where the busy state and then the
    // outcome are drawn from `phoneCode`. Nothing waits for the promise here.
    setVerifyShown(false);
    void verify(form.phone, form.otp ?? '');
  }, [form.otp, form.phone, verify]);

  const submit = useCallback(async () => {
    // One enquiry per press, however fast the presses come.
    if (posting.current) return;
    // The verification is asked for this exact pair, so a code changed after its check does not
    // count as the one confirmed.
    const found = validateEnquiry(form, phoneCode.isVerified(form.phone, form.otp));
    // Stored even when empty, so messages of fields since corrected disappear before the post.
    setMessages(found);
    if (Object.keys(found).length) return;
    // Set only after validation; a form with mistakes never takes the lock, and the user can press
    // again at once.
    posting.current = true;
    try {
      await postEnquiry(enquiryRequest(form));
      // Reached only when the post succeeds. A rejection jumps to the catch, past `reset`, so the
      // typed fields and the verification stay for another try.
      onClose();
      setEnquired(true);
      reset();
      toast({ type: 'success', message: ENQUIRY_MESSAGES.submitted });
    } catch (failure) {
      // A cancelled request is no failure to report. Otherwise the failure's own message is shown,
      // or the fixed text when it has none.
      if (!isCancelled(failure as RequestFailure))
        toast({
          type: 'error',
          message: failureMessage(failure as RequestFailure) ?? ENQUIRY_MESSAGES.failed,
        });
    } finally {
      // Runs after success and failure alike; without it one refused enquiry would block later
      // ones.
      posting.current = false;
    }
  }, [form, onClose, phoneCode, postEnquiry, reset, toast]);

  const close = useCallback(() => {
    onClose();
    reset();
  }, [onClose, reset]);

  // The picker may pass undefined, which is stored as null, the form's value for no course.
  const pickCourse = useCallback(
    (course?: VendorCourse | null) => setForm((current) => ({ ...current, course: course ?? null })),
    [],
  );

  // Feeds the mark only: the current pair must be verified and the last check must not have
  // failed.
  const verified = phoneCode.isVerified(form.phone, form.otp) && !phoneCode.lastFailed;

  return (
    <>
      <ModalDialog modalVisible={open} accessibilityLabel={TITLE}>
        <View testID="enquiry-modal" sx={{ p: 16, width: '100%' }}>
          <ModalHeader onClose={close}>{TITLE}</ModalHeader>
          <View sx={{ mt: 16, mb: 24 }}>
            <AccountField
              testID="enquiry-name"
              placeholder="Name"
              label="Name"
              value={form.name}
              onChangeText={set('name')}
              autoComplete="name"
              message={messages.name}
            />
          </View>
          <View sx={{ mb: 24 }}>
            <AccountField
              testID="enquiry-phone"
              placeholder="Phone Number"
              label="Phone Number"
              value={form.phone}
              onChangeText={onPhone}
              keyboardType="phone-pad"
              autoComplete="tel"
              message={messages.phone}
              endIcon={
                <SendCodeButton
                  testID="enquiry-send-otp"
                  ready={form.phone.length >= 10}
                  disabled={form.phone.length < 10}
                  busy={phoneCode.sendBusy}
                  onPress={sendCode}
                />
              }
            />
            {/* The code's message stands under the number until a code is sent. */}
            {codeSent ? null : <FieldMessage message={messages.otp} testID="enquiry-otp-message" />}
          </View>
          {codeSent ? (
            <View sx={{ mb: 24 }}>
              <CodeField
                testID="enquiry-otp"
                value={form.otp ?? ''}
                onChangeText={onOtp}
                limit={false}
                message={messages.otp}
                verify={
                  verifyShown
                    ? { testID: 'enquiry-verify', busy: phoneCode.verifyBusy, onPress: verifyCode }
                    : undefined
                }
                mark={
                  verifyShown ? null : (
                    <CodeMark
                      busy={phoneCode.verifyBusy}
                      verified={verified}
                      testIDPrefix="enquiry-code-mark"
                    />
                  )
                }
              />
            </View>
          ) : null}
          <View sx={{ mb: 24 }}>
            <EmailField
              testID="enquiry-email"
              placeholder="Email"
              label="Email"
              value={form.email}
              onChangeText={set('email')}
              message={messages.email}
            />
          </View>
          <View sx={{ mb: 24 }} testID="enquiry-course">
            <ServiceAutoComplete<VendorCourse>
              apiClient="marketplace"
              url={courseListPath(clientConfig, user)}
              searchKey="name"
              displayKey="name"
              placeholder="Select a course"
              selectedData={form.course}
              onSelectData={pickCourse}
              error={Boolean(messages.course)}
            />
            {messages.course ? (
              <P testID="enquiry-course-message" sx={{ color: '$red', fontSize: 12, mt: 4, mx: 2 }}>
                {messages.course}
              </P>
            ) : null}
          </View>
          <SubmitButton
            testID="enquiry-submit"
            loading={enquiry.loading}
            disabled={enquiry.loading}
            onPress={submit}
          >
            Submit
          </SubmitButton>
        </View>
      </ModalDialog>
      <EnquirySuccessModal modalVisible={enquired} setIsEnquired={setEnquired} />
    </>
  );
});
