import { View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useToast } from '../../components/shell/toast';
import { Accordion } from '../../components/ui/accordion';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input';
import { P } from '../../components/ui/text';
import { paths, useRouter } from '../../navigation';
import { setToken, updateGlobalStoreData } from '../../store/actions';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { makeRequestHook } from '../../store/requestHook';
import { isSignedIn } from '../../store/types';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { CodeMark, SendCodeButton } from './CodeControls';
import { PasswordField } from './PasswordField';
import {
  FIELD,
  INPUT,
  LOCKED_TEXT,
  REFERRAL_APPLIED,
  REFERRAL_CLOSED_BORDER,
  REFERRAL_OPEN_BORDER,
  REFERRAL_OPEN_FILL,
} from './looks';
import { PasswordChecklist } from './PasswordChecklist';
import { digitsOnly, signUpBody, validateSignUp, type SignUpForm, type SignUpMessages } from './signUpRules';
import { failureToast, usePhoneVerification } from './usePhoneVerification';

const useSsoRequest = makeRequestHook('sso', { manual: true });
const CREATE_USER = { url: 'user', method: 'POST' };
const CHECK_REFERRAL = { url: 'verify-referral-code', method: 'POST' };

/** Windows at least this wide put the phone and code fields side by side. */
const SIDE_BY_SIDE_MIN = 576;

export interface SignUpProps {
  /** The `continue` path, already checked to be a path of the app. */
  continueUrl?: string;
  /** The referral code the screen was opened with (`?referrer=`). */
  referrer?: string;
}

const selectUser = (state: RootState) => state.user;
const selectClientId = (state: RootState) => state.clientConfig.clientId;

interface ReferralCheck {
  codeExists?: boolean;
  message?: string;
}

/** The sign-up form: name, e-mail, password twice, a verified mobile number and a referral code. */
export const SignUp = memo(function SignUp({ continueUrl, referrer }: SignUpProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const toast = useToast();
  const user = useAppSelector(selectUser);
  const clientId = useAppSelector(selectClientId);
  const { width } = useDim();
  const color = useThemeColor();
  const lockedInput = useMemo(() => [INPUT, { color: color(LOCKED_TEXT) }], [color]);

  const [form, setForm] = useState<SignUpForm>(() => ({
    name: '',
    email: '',
    password: '',
    confirmPassword: '',
    phone: '',
    otp: '',
    referrerCode: referrer ?? '',
  }));
  const [messages, setMessages] = useState<SignUpMessages>({});
  const [codeSent, setCodeSent] = useState(false);
  const [verifyShown, setVerifyShown] = useState(true);
  const [referralOpen, setReferralOpen] = useState(Boolean(referrer));
  const [referralApplied, setReferralApplied] = useState(false);
  const [referralExists, setReferralExists] = useState(false);
  const [validateReferral, setValidateReferral] = useState(false);

  const phoneRoad = usePhoneVerification();
  const [createState, fireCreate] = useSsoRequest<{ accessToken?: string }>(CREATE_USER);
  const [referralState, fireReferral] = useSsoRequest<ReferralCheck>(CHECK_REFERRAL);
  const creating = useRef(false);

  const set = useCallback(
    <K extends keyof SignUpForm>(field: K) =>
      (value: SignUpForm[K]) =>
        setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  // A new user goes on to the on-boarding, with the path to come back to.
  const goOn = useCallback(
    () => router.replace(paths.onBoarding({ continue: continueUrl === '/' ? '/dashboard' : continueUrl })),
    [continueUrl, router],
  );
  useEffect(() => {
    if (isSignedIn(user)) goOn();
    // Only the user's arrival moves the form on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const checkReferral = useCallback(
    async (code: string) => {
      try {
        const answer = await fireReferral({ data: { referralCode: code } });
        const exists = answer.data?.codeExists === true;
        toast({
          type: exists ? 'success' : 'error',
          message: answer.data?.message || (exists ? 'Referral code applied' : 'Referral code not found'),
        });
        setReferralExists(exists);
        if (exists) setReferralApplied(true);
        setValidateReferral(true);
      } catch (failure) {
        if (isCancelled(failure as RequestFailure)) return;
        toast({ type: 'error', message: failureToast(failure) });
        setValidateReferral(false);
      }
    },
    [fireReferral, toast],
  );

  // A link with `?referrer=` has its code checked at once.
  useEffect(() => {
    if (referrer) void checkReferral(referrer);
    // Only the code the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendCode = useCallback(async () => {
    if (await phoneRoad.sendCode(form.phone, { check: true })) {
      setVerifyShown(true);
      setCodeSent(true);
      setMessages({});
    }
  }, [form.phone, phoneRoad]);

  const resendCode = useCallback(async () => {
    setForm((current) => ({ ...current, otp: '' }));
    if (await phoneRoad.sendCode(form.phone, { check: false })) {
      setVerifyShown(true);
      setMessages({});
    }
  }, [form.phone, phoneRoad]);

  const editPhone = useCallback(() => {
    setCodeSent(false);
    setForm((current) => ({ ...current, otp: '' }));
  }, []);

  const verifyCode = useCallback(() => {
    setVerifyShown(false);
    void phoneRoad.verify({ phone: form.phone, otp: form.otp });
  }, [form.otp, form.phone, phoneRoad]);

  const onOtp = useCallback((text: string) => {
    setForm((current) => ({ ...current, otp: digitsOnly(text) }));
    setVerifyShown(true);
  }, []);

  const removeReferral = useCallback(() => {
    setForm((current) => ({ ...current, referrerCode: '' }));
    setReferralApplied(false);
    setReferralExists(false);
  }, []);

  const submit = useCallback(async () => {
    if (creating.current) return;
    const found = validateSignUp(form, { phoneVerified: phoneRoad.isVerified(form.phone), codeSent });
    setMessages(found);
    if (Object.keys(found).length) return;
    creating.current = true;
    try {
      const answer = await fireCreate({ data: signUpBody(form, clientId) });
      if (!answer.data?.accessToken) {
        toast({ type: 'error', message: 'The account could not be created. Please try again.' });
        return;
      }
      dispatch(setToken(answer.data.accessToken));
      dispatch(updateGlobalStoreData({ newUserSighup: true }));
      // This route leaves with the signed-out stack once the user arrives; the on-boarding is in
      // both stacks and waits there for the user.
      goOn();
    } catch (failure) {
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    } finally {
      creating.current = false;
    }
  }, [clientId, codeSent, dispatch, fireCreate, form, goOn, phoneRoad, toast]);

  const sideBySide = width >= SIDE_BY_SIDE_MIN;
  const phoneVerified = phoneRoad.isVerified(form.phone) && !phoneRoad.lastFailed;
  const applied = referralApplied && referralExists;

  return (
    <View sx={{ width: '100%', px: 20, pt: 30, pb: 20 }}>
      <View sx={{ mb: 30 }}>
        <TextField
          testID="signup-name"
          placeholder="Name*"
          label="Name*"
          innerInputLabel={Boolean(form.name)}
          value={form.name}
          onChangeText={set('name')}
          autoComplete="name"
          style={FIELD}
          inputStyle={INPUT}
          error={Boolean(messages.name)}
          helperText={messages.name}
        />
      </View>
      <View sx={{ mb: 30 }}>
        <TextField
          testID="signup-email"
          placeholder="Email*"
          label="Email*"
          innerInputLabel={Boolean(form.email)}
          value={form.email}
          onChangeText={set('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          style={FIELD}
          inputStyle={INPUT}
          error={Boolean(messages.email)}
          helperText={messages.email}
        />
      </View>
      <View sx={{ mb: form.password ? 0 : 30 }}>
        <PasswordField
          testID="signup-password"
          eyeTestID="signup-password-eye"
          placeholder="Password*"
          label="Password*"
          value={form.password}
          onChangeText={set('password')}
          message={messages.password}
        />
      </View>
      {form.password ? <PasswordChecklist password={form.password} /> : null}
      <View sx={{ mb: 30, mt: form.password ? 10 : 0 }}>
        <PasswordField
          testID="signup-confirm-password"
          eyeTestID="signup-confirm-eye"
          placeholder="Re-enter Password*"
          label="Re-enter Password*"
          value={form.confirmPassword}
          onChangeText={set('confirmPassword')}
          message={messages.confirmPassword}
        />
      </View>

      <View sx={{ flexDirection: sideBySide ? 'row' : 'column', gap: sideBySide ? 12 : 0 }}>
        <View sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0, mb: 30 }}>
          <TextField
            testID="signup-phone"
            placeholder="Mobile*"
            label="Mobile*"
            innerInputLabel={Boolean(form.phone)}
            value={form.phone}
            onChangeText={(text) => set('phone')(digitsOnly(text))}
            keyboardType="number-pad"
            editable={!codeSent}
            style={FIELD}
            inputStyle={codeSent ? lockedInput : INPUT}
            error={Boolean(messages.phone)}
            helperText={messages.phone}
            endIcon={
              <SendCodeButton
                testID="signup-send-otp"
                ready={form.phone.length >= 10}
                disabled={form.phone.length < 10 || codeSent}
                busy={phoneRoad.sendBusy && !codeSent}
                onPress={sendCode}
              />
            }
          />
        </View>
        <View sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0, mb: 30 }}>
          <TextField
            testID="signup-otp"
            placeholder="Enter OTP*"
            label="Enter OTP*"
            innerInputLabel={Boolean(form.otp)}
            value={form.otp}
            onChangeText={onOtp}
            keyboardType="number-pad"
            maxLength={6}
            editable={codeSent}
            style={FIELD}
            inputStyle={INPUT}
            error={Boolean(messages.otp)}
            helperText={messages.otp}
            endIcon={
              verifyShown ? (
                codeSent ? (
                  <Button
                    testID="signup-verify"
                    // Clear of the field's rounded end.
                    style={{ marginRight: 6 }}
                    variantType="text"
                    loading={phoneRoad.verifyBusy}
                    disabled={!form.otp}
                    onPress={verifyCode}
                  >
                    Verify
                  </Button>
                ) : undefined
              ) : (
                <CodeMark busy={phoneRoad.verifyBusy} verified={phoneVerified} />
              )
            }
          />
        </View>
      </View>

      {codeSent ? (
        <View
          sx={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', mt: -18, mb: 20 }}
        >
          <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
            <P style={{ fontSize: 13 }}>{"Didn't get the code? "}</P>
            <Button
              testID="signup-resend"
              variantType="text"
              disabled={phoneRoad.sendBusy}
              onPress={resendCode}
            >
              Resend code
            </Button>
          </View>
          <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
            <P style={{ fontSize: 13 }}>{`OTP is send to ${form.phone} `}</P>
            <Button testID="signup-edit-phone" variantType="text" onPress={editPhone}>
              Edit.
            </Button>
          </View>
        </View>
      ) : null}

      <View
        sx={{ mb: 20, borderRadius: 5, borderWidth: 1, borderStyle: 'dashed', overflow: 'hidden' }}
        style={{
          borderColor: referralOpen ? REFERRAL_OPEN_BORDER : REFERRAL_CLOSED_BORDER,
          backgroundColor: referralOpen ? REFERRAL_OPEN_FILL : 'white',
        }}
      >
        <Accordion title="Have a referral code?" value={referralOpen} onToggle={setReferralOpen}>
          <View sx={{ p: 10 }}>
            <TextField
              testID="signup-referral"
              placeholder="Referral code"
              value={form.referrerCode}
              onChangeText={set('referrerCode')}
              editable={!applied}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus={referralOpen && !referrer}
              style={FIELD}
              inputStyle={applied ? lockedInput : INPUT}
              endIcon={
                applied ? (
                  <View
                    testID="signup-referral-applied"
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel="Referral code applied"
                    sx={{ px: 10 }}
                  >
                    <Icon name="verifiedCircle" width={24} height={24} fill={[REFERRAL_APPLIED]} />
                  </View>
                ) : (
                  <Button
                    testID="signup-referral-apply"
                    // Clear of the field's rounded end.
                    style={{ marginRight: 6 }}
                    variantType="text"
                    disabled={!form.referrerCode}
                    loading={referralState.loading}
                    onPress={() => checkReferral(form.referrerCode)}
                  >
                    Apply
                  </Button>
                )
              }
            />
            {applied && validateReferral ? (
              <View sx={{ alignItems: 'flex-start', mt: 4 }}>
                <Button testID="signup-referral-remove" variantType="text" onPress={removeReferral}>
                  Remove
                </Button>
              </View>
            ) : null}
          </View>
        </Accordion>
      </View>

      <Button
        testID="signup-submit"
        loading={createState.loading}
        onPress={submit}
        style={{ width: '100%', height: 45 }}
      >
        Sign up
      </Button>
    </View>
  );
});
