import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import {
  AccountField,
  CodeField,
  CodeMark,
  EmailField,
  FieldButton,
  PasswordChecklist,
  PasswordField,
  PhoneField,
  ResendRow,
  SubmitButton,
} from '../../components/shell/account-form';
import { isSignedIn, paths } from '../../domain';
import { useToast } from '../../components/shell/toast';
import { Accordion } from '../../components/ui/accordion';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { P } from '../../components/ui/text';
import { useRouter } from '../../navigation';
import { setToken, updateGlobalStoreData } from '../../store/actions';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { useDim } from '../../theme/useDim';
import { useCreateUser } from './api';
import { signUpBody, validateSignUp, type SignUpForm, type SignUpMessages } from './signUpRules';
import { failureToast, usePhoneVerification } from './usePhoneVerification';
import { useReferral } from './useReferral';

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

/** The sign-up form: name, e-mail, password twice, a verified mobile number and a referral code. */
export const SignUp = memo(function SignUp({ continueUrl, referrer }: SignUpProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const toast = useToast();
  const user = useAppSelector(selectUser);
  const clientId = useAppSelector(selectClientId);
  const { width } = useDim();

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

  const phoneRoad = usePhoneVerification();
  const referral = useReferral(referrer);
  const createUser = useCreateUser();
  const creating = useRef(false);

  const set = useCallback(
    <K extends keyof SignUpForm>(field: K) =>
      (value: SignUpForm[K]) =>
        setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  // A new user goes on to the on-boarding, with the path to come back to.
  const goOn = useCallback(
    () =>
      router.replace(
        paths.onBoarding({ continue: continueUrl === paths.home() ? paths.dashboard() : continueUrl }),
      ),
    [continueUrl, router],
  );
  // Only the user's arrival moves the form on.
  const goOnRef = useRef(goOn);
  useEffect(() => {
    goOnRef.current = goOn;
  }, [goOn]);
  useEffect(() => {
    if (isSignedIn(user)) goOnRef.current();
  }, [user]);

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

  const onOtp = useCallback((digits: string) => {
    setForm((current) => ({ ...current, otp: digits }));
    setVerifyShown(true);
  }, []);

  const { remove: dropReferral } = referral;
  const removeReferral = useCallback(() => {
    setForm((current) => ({ ...current, referrerCode: '' }));
    dropReferral();
  }, [dropReferral]);

  const { run: create } = createUser;
  const submit = useCallback(async () => {
    if (creating.current) return;
    const found = validateSignUp(form, { phoneVerified: phoneRoad.isVerified(form.phone), codeSent });
    setMessages(found);
    if (Object.keys(found).length) return;
    creating.current = true;
    try {
      const answer = await create(signUpBody(form, clientId));
      if (!answer?.accessToken) {
        toast({ type: 'error', message: 'The account could not be created. Please try again.' });
        return;
      }
      dispatch(setToken(answer.accessToken));
      dispatch(updateGlobalStoreData({ newUserSighup: true }));
      // This route leaves with the signed-out stack once the user arrives; the on-boarding is in
      // both stacks and waits there for the user.
      goOn();
    } catch (failure) {
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    } finally {
      creating.current = false;
    }
  }, [clientId, codeSent, create, dispatch, form, goOn, phoneRoad, toast]);

  const sideBySide = width >= SIDE_BY_SIDE_MIN;
  const phoneVerified = phoneRoad.isVerified(form.phone) && !phoneRoad.lastFailed;
  const applied = referral.applied;

  return (
    <View sx={{ width: '100%', px: 20, pt: 30, pb: 20 }}>
      <View sx={{ mb: 30 }}>
        <AccountField
          testID="signup-name"
          placeholder="Name*"
          label="Name*"
          value={form.name}
          onChangeText={set('name')}
          autoComplete="name"
          message={messages.name}
        />
      </View>
      <View sx={{ mb: 30 }}>
        <EmailField
          testID="signup-email"
          placeholder="Email*"
          label="Email*"
          value={form.email}
          onChangeText={set('email')}
          message={messages.email}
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
          <PhoneField
            testID="signup-phone"
            label="Mobile*"
            value={form.phone}
            onChangeText={set('phone')}
            editable={!codeSent}
            message={messages.phone}
            send={{
              testID: 'signup-send-otp',
              ready: form.phone.length >= 10,
              disabled: form.phone.length < 10 || codeSent,
              busy: phoneRoad.sendBusy && !codeSent,
              onPress: sendCode,
            }}
          />
        </View>
        <View sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0, mb: 30 }}>
          <CodeField
            testID="signup-otp"
            value={form.otp}
            onChangeText={onOtp}
            editable={codeSent}
            message={messages.otp}
            verify={
              verifyShown && codeSent
                ? {
                    testID: 'signup-verify',
                    busy: phoneRoad.verifyBusy,
                    disabled: !form.otp,
                    onPress: verifyCode,
                  }
                : undefined
            }
            mark={verifyShown ? null : <CodeMark busy={phoneRoad.verifyBusy} verified={phoneVerified} />}
          />
        </View>
      </View>

      {codeSent ? (
        <View
          sx={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', mt: -18, mb: 20 }}
        >
          <ResendRow
            testID="signup-resend"
            prompt="Didn't get the code? "
            label="Resend code"
            fontSize={13}
            disabled={phoneRoad.sendBusy}
            onPress={resendCode}
          />
          <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
            <P sx={{ fontSize: 13 }}>{`OTP is send to ${form.phone} `}</P>
            <Button testID="signup-edit-phone" variantType="text" onPress={editPhone}>
              Edit.
            </Button>
          </View>
        </View>
      ) : null}

      <View
        sx={{
          mb: 20,
          borderRadius: 5,
          borderWidth: 1,
          borderStyle: 'dashed',
          overflow: 'hidden',
          borderColor: referralOpen ? '$referralBorder' : '$gray',
          bg: referralOpen ? '$referralFill' : '$white',
        }}
      >
        <Accordion title="Have a referral code?" value={referralOpen} onToggle={setReferralOpen}>
          <View sx={{ p: 10 }}>
            <AccountField
              testID="signup-referral"
              placeholder="Referral code"
              value={form.referrerCode}
              onChangeText={set('referrerCode')}
              editable={!applied}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus={referralOpen && !referrer}
              endIcon={
                applied ? (
                  <View
                    testID="signup-referral-applied"
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel="Referral code applied"
                    sx={{ px: 10 }}
                  >
                    <Icon name="verifiedCircle" width={24} height={24} fill={['$referralApplied']} />
                  </View>
                ) : (
                  <FieldButton
                    testID="signup-referral-apply"
                    disabled={!form.referrerCode}
                    loading={referral.checking}
                    onPress={() => referral.apply(form.referrerCode)}
                  >
                    Apply
                  </FieldButton>
                )
              }
            />
            {applied ? (
              <View sx={{ alignItems: 'flex-start', mt: 4 }}>
                <Button testID="signup-referral-remove" variantType="text" onPress={removeReferral}>
                  Remove
                </Button>
              </View>
            ) : null}
          </View>
        </Accordion>
      </View>

      <SubmitButton testID="signup-submit" loading={createUser.loading} onPress={submit}>
        Sign up
      </SubmitButton>
    </View>
  );
});
