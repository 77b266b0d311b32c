import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../components/shell/toast';
import {
  failureToast,
  useNumberCheck,
  useSendNumberCode,
  useVerifyNumberCode,
} from '../../components/shell/account-form/phoneCodeRequests';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { SIGN_UP_MESSAGES } from './signUpRules';

export { failureToast };

/**
 * The road that proves a phone number: user check, code send and code check on the accounts
 * service. A verification belongs to the number it was made for: once the number changes it no
 * longer counts.
 */
export function usePhoneVerification() {
  const toast = useToast();
  const checkUser = useNumberCheck();
  const sendPhoneCode = useSendNumberCode();
  const verifyPhoneCode = useVerifyNumberCode();
  const { run: fireCheck } = checkUser;
  const { run: fireSend } = sendPhoneCode;
  const { run: fireVerify } = verifyPhoneCode;
  const [verifiedPhone, setVerifiedPhone] = useState<string | null>(null);
  const [lastFailed, setLastFailed] = useState(false);
  // Presses can come faster than a redraw: these stop a second request while one is out.
  const sending = useRef(false);
  const verifying = useRef(false);

  const raise = useCallback(
    (failure: unknown) => {
      if (isCancelled(failure as RequestFailure)) return;
      toast({ type: 'error', message: failureToast(failure) });
    },
    [toast],
  );

  /** Sends a code to the number (after the user check when `check`); true when one was sent. */
  const sendCode = useCallback(
    async (phone: string, { check }: { check: boolean }): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      try {
        if (check) {
          const answer = await fireCheck(phone);
          if (answer?.userExists === true) {
            toast({ type: 'error', message: SIGN_UP_MESSAGES.registered });
            return false;
          }
        }
        const sent = await fireSend(phone);
        toast({ type: 'success', message: sent?.message || 'OTP sent successfully' });
        return true;
      } catch (failure) {
        raise(failure);
        return false;
      } finally {
        sending.current = false;
      }
    },
    [fireCheck, fireSend, raise, toast],
  );

  /** Checks the code for the number; the number counts as verified only after a true `status`. */
  const verify = useCallback(
    async (body: { phone: string; otp: string; userId?: string }): Promise<boolean> => {
      if (verifying.current) return false;
      verifying.current = true;
      try {
        const answer = await fireVerify(body);
        const ok = answer?.status === true;
        setVerifiedPhone(ok ? body.phone : null);
        setLastFailed(!ok);
        if (ok) toast({ type: 'success', message: SIGN_UP_MESSAGES.verified });
        return ok;
      } catch (failure) {
        setLastFailed(true);
        raise(failure);
        return false;
      } finally {
        verifying.current = false;
      }
    },
    [fireVerify, raise, toast],
  );

  const isVerified = useCallback(
    (phone: string) => Boolean(phone) && verifiedPhone === phone,
    [verifiedPhone],
  );

  return {
    sendCode,
    verify,
    isVerified,
    /** The check or the send is out. */
    sendBusy: checkUser.loading || sendPhoneCode.loading,
    verifyBusy: verifyPhoneCode.loading,
    /** The last verification failed or did not confirm the code. */
    lastFailed,
  };
}
