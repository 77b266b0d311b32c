import { View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { P } from '../../components/ui/text';
import type { User } from '../../store/types';
import { CodeMark, digitsOnly, SendCodeButton, usePhoneVerification } from '../signup';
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

const FIELD = { height: 45 };
// A browser's text input would not shrink below its own width and push the end button out.
const INPUT = { paddingHorizontal: 10, minWidth: 0 };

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
    (field: 'phone' | 'otp') => (text: string) =>
      setSelectedEditObj((current) => ({ ...current, [field]: digitsOnly(text) })),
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
        <TextField
          testID="onboarding-phone-input"
          placeholder="Phone No.*"
          label="Phone No.*"
          innerInputLabel={Boolean(phone)}
          value={phone}
          onChangeText={setField('phone')}
          keyboardType="number-pad"
          style={FIELD}
          inputStyle={INPUT}
          error={Boolean(errorObj.phone)}
          helperText={errorObj.phone}
          endIcon={
            <SendCodeButton
              testID="onboarding-send-otp"
              ready={phone.length >= 10}
              disabled={phone.length < 10}
              busy={road.sendBusy}
              onPress={() => send(true)}
            />
          }
        />
      </View>
      <View sx={{ mb: otpSent ? 16 : 30 }}>
        <TextField
          testID="onboarding-otp-input"
          placeholder="Enter OTP"
          label="Enter OTP"
          innerInputLabel={Boolean(otp)}
          value={otp}
          onChangeText={setField('otp')}
          keyboardType="number-pad"
          maxLength={6}
          editable={otpSent}
          style={FIELD}
          inputStyle={INPUT}
          error={Boolean(errorObj.otp)}
          helperText={errorObj.otp}
          endIcon={
            verifyMode ? (
              otpSent ? (
                <Button
                  testID="onboarding-verify"
                  // Clear of the field's rounded end.
                  style={{ marginRight: 6 }}
                  variantType="text"
                  disabled={!otp}
                  loading={road.verifyBusy}
                  onPress={verify}
                >
                  Verify
                </Button>
              ) : undefined
            ) : (
              <CodeMark busy={road.verifyBusy} verified={verified} onRetry={() => setVerifyMode(true)} />
            )
          }
        />
      </View>
      {otpSent ? (
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', mb: 16 }}>
          <P style={{ fontSize: 13 }}>{'OTP sent successfully. Didn’t get the code? '}</P>
          <Button
            testID="onboarding-resend"
            variantType="text"
            disabled={road.sendBusy}
            onPress={() => send(false)}
          >
            Resend
          </Button>
        </View>
      ) : null}
    </View>
  );
});
