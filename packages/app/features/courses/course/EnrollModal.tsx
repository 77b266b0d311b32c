/*
 * Takes a buyer from their details to the checkout through two dialogs that share one form: the
 * details face, and a sign-in face for a number that already has an account. For a signed-in user,
 * submit saves the form and opens the checkout directly. For a visitor, submit ends by handing
 * over an access token; the enrolment resumes in the effect on `user`, steered by the `signingIn`
 * and `accountReady` refs, which must be set before `setToken` is called.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import {
  AccountField,
  CodeField,
  CodeMark,
  EmailField,
  PhoneField,
  ResendRow,
  SubmitButton,
} from '../../../components/shell/account-form';
import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { P } from '../../../components/ui/text';
import { paths, type CourseVariant, type UserState } from '../../../domain';
import { useRouter } from '../../../navigation';
import { generatePassword } from '../../../platform/ids';
import { isCancelled, type RequestFailure } from '../../../store/failure';
import { BOLD_TEXT } from '../../../theme/faces';
import { saveBuyerForm } from '../../checkout';
import { failureToast } from '../../../components/shell/account-form/phoneCodeRequests';
import { usePhoneCode } from '../phone';
import { useCodeSignIn, useCreateBuyerAccount } from './api';
import {
  accountRequest,
  afterNumberCheck,
  codeSignInRequest,
  ENROL_MESSAGES,
  needsCode,
  userDetails,
  validateEnrolment,
  type EnrolmentDraft,
  type EnrolmentMessages,
  type Face,
} from './enrolRules';

export interface EnrollModalProps {
  /** The details face shows while this is set and the sign-in face is not. */
  open: boolean;
  /** The opener clears `open`. */
  onClose: () => void;
  /** The variant bought. */
  record: CourseVariant;
  /** Signs an account in with its access token. */
  setToken: (token: string) => void;
  /** The signed-in user; none for a visitor. */
  user: UserState | undefined;
}

const NBSP2 = '\u00a0\u00a0';

/** The title row: step 1 "Details" of the two-step purchase, step 2 "Payment" the checkout. */
function Steps() {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
      <View sx={{ ...STEP, bg: '$primary' }}>
        <Text sx={{ color: '$white', fontSize: 13 }}>1</Text>
      </View>
      <Text sx={{ ml: 6, color: '$textColorTwo' }} style={BOLD_TEXT}>
        Details
      </Text>
      <View sx={{ width: 24, height: 1, bg: '$gray', mx: 8 }} />
      <View sx={{ ...STEP, bg: '$gray' }}>
        <Text sx={{ color: '$black', fontSize: 13 }}>2</Text>
      </View>
      <Text sx={{ ml: 6, color: '$textColorTwo' }}>Payment</Text>
    </View>
  );
}
/**
 * Declared below `Steps`, which reads it when rendering, after the module has been evaluated.
 */
const STEP = {
  width: 24,
  height: 24,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The enrolment: the buyer's details with a new number proved by a code, an account for a
 * visitor (created, or signed in by the code), then the checkout of the variant.
 */
export const EnrollModal = memo(function EnrollModal({
  open,
  onClose,
  record,
  setToken,
  user,
}: EnrollModalProps) {
  const router = useRouter();
  const toast = useToast();
  // The blanks come first so that whatever `userDetails` returns replaces them. `otp` has no entry
  // until something is typed or cleared, hence the `?? ''` where it is read.
  const [form, setForm] = useState<EnrolmentDraft>(() => ({
    name: '',
    phone: '',
    email: '',
    ...userDetails(user),
  }));
  const [messages, setMessages] = useState<EnrolmentMessages>({});
  // While true the number is locked and the code field can be edited. `editPhone` is what sets it
  // back, so a sent code stays tied to the number it went to.
  const [otpSent, setOtpSent] = useState(false);
  const [face, setFace] = useState<Face>('details');
  // Chooses what sits beside the code: the verify button once a code is sent, or, when false, the
  // mark with the result.
  const [verifyShown, setVerifyShown] = useState(true);
  // Set once an account is signed in for this enrolment: its arrival goes on to the checkout.
  const accountReady = useRef(false);
  // A code sign-in answered; the user it signed in is awaited.
  const signingIn = useRef(false);
  // A ref, because a second press can come before the next render, when a state value would still
  // read false.
  const busy = useRef(false);

  const phoneCode = usePhoneCode();
  const createAccount = useCreateBuyerAccount();
  const codeSignIn = useCodeSignIn();
  const { clear: clearVerification, check, send, verify } = phoneCode;

  const visitor = !user?._id;
  const productId = record.productId;

  // The checkout sells the variant's product; the details go along for this user and product.
  const proceed = useCallback(
    async (details: EnrolmentDraft, userId: string) => {
      // Awaited before the push, so the details are stored by the time the checkout opens; if
      // saving rejects, the route does not change.
      await saveBuyerForm({
        userId,
        productId: String(productId),
        name: details.name,
        phone: details.phone,
        email: details.email,
      });
      router.push(paths.checkout(String(productId)));
    },
    [productId, router],
  );

  // The latest form and callbacks, for the user's arrival alone to move the enrolment on.
  const latest = useRef({ form, proceed, onClose });
  // Must stay above the effect on `user`: effects run in order of declaration, so when one render
  // changes both, the refs are fresh before the user's arrival reads them.
  useEffect(() => {
    latest.current = { form, proceed, onClose };
  }, [form, proceed, onClose]);

  useEffect(() => {
    if (!user) return;
    // Account details win over typed ones. `next` is also what goes to `proceed`, since the state
    // set here is not readable until the next render.
    const next = { ...latest.current.form, ...userDetails(user) };
    setForm(next);
    // A user without an e-mail does not move the enrolment on. The refs keep their values, so a
    // later `user` that has one picks up from here.
    if (!user.email) return;
    // Turns an answered code sign-in into a ready account, so both ways of signing in leave
    // through the same step below.
    if (signingIn.current) {
      signingIn.current = false;
      accountReady.current = true;
      setFace('details');
      latest.current.onClose();
    }
    if (accountReady.current && user._id) {
      // Cleared before going on, so a later change of `user` does not send the buyer to the
      // checkout again.
      accountReady.current = false;
      void latest.current.proceed(next, user._id);
    }
  }, [user]);

  // Opening or closing starts without messages.
  const [openSeen, setOpenSeen] = useState(open);
  // Setting state during render makes React render again at once, so old messages are not painted;
  // the comparison ends the loop.
  if (openSeen !== open) {
    setOpenSeen(open);
    setMessages({});
  }

  // A verification belongs to the number it was made for.
  const onPhone = useCallback(
    (phone: string) => {
      setForm((current) => ({ ...current, phone }));
      clearVerification();
    },
    [clearVerification],
  );
  // A changed code has not been verified, so the verify button takes the mark's place again.
  const onOtp = useCallback((otp: string) => {
    setForm((current) => ({ ...current, otp }));
    setVerifyShown(true);
  }, []);
  const set = useCallback(
    (field: 'name' | 'email') => (value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const codeWasSent = useCallback(() => {
    setVerifyShown(true);
    setOtpSent(true);
    setMessages({});
  }, []);

  // Checks the number before any code goes out. A number with an account leads a visitor to the
  // sign-in face, while a signed-in user gets the "registered" toast and no code.
  const sendCode = useCallback(async () => {
    const phone = form.phone;
    const answer = await check(phone);
    if (!answer) return;
    const next = afterNumberCheck(answer, visitor);
    if (next === 'registered') {
      toast({ type: 'error', message: ENROL_MESSAGES.registered });
      return;
    }
    // The face changes before the code is sent, so a visitor stays on the sign-in face even if
    // sending does not succeed.
    if (next === 'signIn') setFace('signIn');
    if (await send(phone)) codeWasSent();
  }, [check, codeWasSent, form.phone, send, toast, visitor]);

  // Skips the number check: the resend row shows only after a code was sent, and the number has
  // been locked since. The old code is emptied because a new one is on its way.
  const resendCode = useCallback(async () => {
    setForm((current) => ({ ...current, otp: '' }));
    if (await send(form.phone)) codeWasSent();
  }, [codeWasSent, form.phone, send]);

  const editPhone = useCallback(() => {
    setOtpSent(false);
    setForm((current) => ({ ...current, otp: '' }));
  }, []);

  // Hiding the button first lets the mark show the progress and then the result.
  const verifyCode = useCallback(() => {
    setVerifyShown(false);
    void verify(form.phone, form.otp ?? '');
  }, [form.otp, form.phone, verify]);

  // The form and `otpSent` are kept, so a number or code already entered carries over to the other
  // face; the messages belonged to the face being left.
  const toFace = useCallback((next: Face) => {
    setFace(next);
    setMessages({});
  }, []);

  const raise = useCallback(
    (failure: unknown) => {
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    },
    [toast],
  );

  // `run` depends on `fire` alone, while the object around it is rebuilt whenever `loading`
  // changes; taking `run` out keeps that from renewing `submit`.
  const { run: create } = createAccount;
  const { run: signIn } = codeSignIn;
  const submit = useCallback(async () => {
    if (busy.current) return;
    const found = validateEnrolment(form, {
      face,
      user,
      otpSent,
      verified: phoneCode.isVerified(form.phone, form.otp),
    });
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setMessages(found);
    if (Object.keys(found).length) return;
    busy.current = true;
    try {
      if (face === 'signIn') {
        const answer = await signIn(codeSignInRequest(form, otpSent));
        if (user?.email) return;
        if (!answer?.accessToken) {
          toast({ type: 'error', message: 'You could not be signed in. Please try again.' });
          return;
        }
        // Set before the token is handed over, so the effect finds it whenever the user arrives.
        // The checkout is not opened here because the user's id is not known yet.
        signingIn.current = true;
        setToken(answer.accessToken);
        setFace('details');
        onClose();
        return;
      }
      // The details dialog closes before the requests start, so a failure from here on reaches the
      // buyer as a toast.
      onClose();
      if (user?._id) {
        await proceed(form, user._id);
        return;
      }
      // The password only opens the new account; it is neither shown nor kept.
      const answer = await create(accountRequest(form, generatePassword(8)));
      if (!answer?.accessToken) {
        toast({ type: 'error', message: 'The account could not be created. Please try again.' });
        return;
      }
      // Goes straight to ready, past `signingIn`, as this path has no sign-in face to leave. The
      // effect on `user` then opens the checkout.
      accountReady.current = true;
      setToken(answer.accessToken);
    } catch (failure) {
      raise(failure);
    } finally {
      // Runs for the early returns inside the `try` as well, so the button works again after a
      // failed attempt.
      busy.current = false;
    }
  }, [create, face, form, onClose, otpSent, phoneCode, proceed, raise, setToken, signIn, toast, user]);

  // The sign-in dialog is shown by `face` alone, so calling `onClose` without resetting the face
  // would leave it open.
  const closeSignIn = useCallback(() => {
    setFace('details');
    onClose();
  }, [onClose]);

  const codeNeeded = needsCode(form.phone, user);
  // A failed last attempt overrides an earlier proof, so the mark does not show success for it.
  const verified = phoneCode.isVerified(form.phone, form.otp) && !phoneCode.lastFailed;
  const signInFace = face === 'signIn';

  // Built once and placed in whichever face is showing. Sending needs at least ten characters and
  // a number other than the user's own: "98123" has five, so the button is disabled.
  const phoneField = (
    <View sx={{ mb: 24 }}>
      <PhoneField
        testID="enrol-phone"
        label="Phone Number*"
        value={form.phone}
        onChangeText={onPhone}
        editable={!otpSent}
        message={messages.phone}
        send={{
          testID: 'enrol-send-otp',
          ready: form.phone.length >= 10,
          disabled: form.phone.length < 10 || (Boolean(user?.phone) && form.phone === user?.phone),
          busy: phoneCode.sendBusy,
          onPress: sendCode,
        }}
      />
    </View>
  );
  const codeField = (
    <View sx={{ mb: 24 }}>
      <CodeField
        testID="enrol-otp"
        value={form.otp ?? ''}
        onChangeText={onOtp}
        editable={otpSent}
        limit={false}
        message={messages.otp}
        verify={
          verifyShown && otpSent
            ? { testID: 'enrol-verify', busy: phoneCode.verifyBusy, onPress: verifyCode }
            : undefined
        }
        mark={
          verifyShown ? null : (
            <CodeMark busy={phoneCode.verifyBusy} verified={verified} testIDPrefix="enrol-code-mark" />
          )
        }
      />
    </View>
  );
  const resendRow = otpSent ? (
    <View sx={{ mt: -14, mb: 16 }}>
      <ResendRow
        testID="enrol-resend"
        prompt="Didn't get the code? "
        label="Resend code"
        fontSize={13}
        disabled={phoneCode.sendBusy}
        onPress={resendCode}
      />
      <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
        <P sx={{ fontSize: 13 }}>{`OTP is send to ${form.phone} `}</P>
        <Button testID="enrol-edit-phone" variantType="text" onPress={editPhone}>
          Edit.
        </Button>
      </View>
    </View>
  ) : null;
  const submitButton = (
    <SubmitButton
      testID="enrol-continue"
      loading={createAccount.loading || codeSignIn.loading}
      onPress={submit}
    >
      Continue
    </SubmitButton>
  );
  const switchRow = (prompt: string, next: Face, testID: string) => (
    <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', mt: 12 }}>
      <P sx={{ fontSize: 13 }}>{prompt + NBSP2}</P>
      <Button testID={testID} variantType="text" onPress={() => toFace(next)}>
        Click Here.
      </Button>
    </View>
  );

  // The two conditions exclude each other, so the shared fields and their test ids are mounted at
  // most once. The details face asks for a code only when `codeNeeded`; the sign-in face has the
  // field at all times.
  return (
    <>
      <ModalDialog modalVisible={open && !signInFace} accessibilityLabel="Enrolment details">
        {open && !signInFace ? (
          <View testID="enrol-details" sx={{ p: 16, width: '100%' }}>
            <ModalHeader onClose={onClose}>
              <Steps />
            </ModalHeader>
            <View sx={{ mt: 16, mb: 24 }}>
              <AccountField
                testID="enrol-name"
                placeholder="Name*"
                label="Name*"
                value={form.name}
                onChangeText={set('name')}
                autoComplete="name"
                message={messages.name}
              />
            </View>
            <View sx={{ mb: 24 }}>
              <EmailField
                testID="enrol-email"
                placeholder="Email ID*"
                label="Email ID*"
                value={form.email}
                onChangeText={set('email')}
                message={messages.email}
              />
            </View>
            {phoneField}
            {codeNeeded ? codeField : null}
            {resendRow}
            {submitButton}
            {visitor ? switchRow('Already a User!', 'signIn', 'enrol-to-sign-in') : null}
          </View>
        ) : null}
      </ModalDialog>
      <ModalDialog modalVisible={signInFace} accessibilityLabel="Enrolment sign-in">
        {signInFace ? (
          <View testID="enrol-sign-in" sx={{ p: 16, width: '100%' }}>
            <ModalHeader onClose={closeSignIn}>
              <Steps />
            </ModalHeader>
            <View sx={{ mt: 16 }}>{phoneField}</View>
            {codeField}
            {resendRow}
            {submitButton}
            {switchRow("Don't have an account!", 'details', 'enrol-to-details')}
          </View>
        ) : null}
      </ModalDialog>
    </>
  );
});
