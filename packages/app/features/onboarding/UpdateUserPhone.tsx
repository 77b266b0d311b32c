import { View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { type User } from '../../domain';
import { CodeField, CodeMark, PhoneField, ResendRow } from '../../components/shell/account-form';
import { usePhoneVerification } from '../signup';
import type { OnboardingMessages, OnboardingSelection } from './onboardingRules';

export interface UpdateUserPhoneProps {
  /** The signed-in user; nothing is drawn without one, or when the user has a phone. */
  user: User | null | undefined;
  /** The card's form record; the block reads and writes its `phone` and `otp`. */
  selectedEditObj: OnboardingSelection;
  /** Replaces the card's form record. */
  setSelectedEditObj: (update: (current: OnboardingSelection) => OnboardingSelection) => void;
  /** The card's field messages; `phone` and `otp` show under the block's fields. */
  errorObj: OnboardingMessages;
  /** Replaces the card's field messages. */
  setErrorObj: (messages: OnboardingMessages) => void;
  /** Told the number the service has just verified. */
  onVerified: (phone: string) => void;
}

/** The on-boarding's phone check: a number no other account holds, proved with a code. */
export const UpdateUserPhone = memo(function UpdateUserPhone({
  user,
  selectedEditObj,
  setSelectedEditObj,
  errorObj,
  setErrorObj,
  onVerified,
}: UpdateUserPhoneProps) {
  const road = usePhoneVerification();
  const [verifyMode, setVerifyMode] = useState(true);
  const [otpSent, setOtpSent] = useState(false);
  const phone = selectedEditObj.phone ?? '';
  const otp = selectedEditObj.otp ?? '';

  const setField = useCallback(
    (field: 'phone' | 'otp') => (digits: string) =>
      setSelectedEditObj((current) => ({ ...current, [field]: digits })),
    [setSelectedEditObj],
  );

  const send = useCallback(
    async (check: boolean) => {
      if (!check) setSelectedEditObj((current) => ({ ...current, otp: '' }));
      if (await road.sendCode(phone, { check })) {
        setVerifyMode(true);
        setOtpSent(true);
        setErrorObj({});
      }
    },
    [phone, road, setErrorObj, setSelectedEditObj],
  );

  const verify = useCallback(async () => {
    setVerifyMode(false);
    if (await road.verify({ phone, otp, userId: user?._id })) onVerified(phone);
  }, [onVerified, otp, phone, road, user?._id]);

  if (!user || user.phone) return null;

  // The mark is green only for the number that was verified, not for one typed since.
  const verified = road.isVerified(phone) && !road.lastFailed;

  return (
    <View testID="onboarding-phone" sx={{ width: '100%', mt: 10 }}>
      <View sx={{ mb: 30 }}>
        <PhoneField
          testID="onboarding-phone-input"
          label="Phone No.*"
          value={phone}
          onChangeText={setField('phone')}
          message={errorObj.phone}
          send={{
            testID: 'onboarding-send-otp',
            ready: phone.length >= 10,
            disabled: phone.length < 10,
            busy: road.sendBusy,
            onPress: () => send(true),
          }}
        />
      </View>
      <View sx={{ mb: otpSent ? 16 : 30 }}>
        <CodeField
          testID="onboarding-otp-input"
          label="Enter OTP"
          value={otp}
          onChangeText={setField('otp')}
          editable={otpSent}
          message={errorObj.otp}
          verify={
            verifyMode && otpSent
              ? { testID: 'onboarding-verify', disabled: !otp, busy: road.verifyBusy, onPress: verify }
              : undefined
          }
          mark={
            verifyMode ? null : (
              <CodeMark busy={road.verifyBusy} verified={verified} onRetry={() => setVerifyMode(true)} />
            )
          }
        />
      </View>
      {otpSent ? (
        <ResendRow
          testID="onboarding-resend"
          prompt={'OTP sent successfully. Didn’t get the code? '}
          fontSize={13}
          disabled={road.sendBusy}
          onPress={() => send(false)}
          sx={{ mb: 16 }}
        />
      ) : null}
    </View>
  );
});
