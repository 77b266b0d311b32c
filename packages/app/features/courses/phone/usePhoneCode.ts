import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/shell/toast';
import { isCancelled, type RequestFailure } from '../../../store/failure';
import {
  failureToast,
  useNumberCheck,
  useSendNumberCode,
  useVerifyNumberCode,
  type NumberCheck,
} from '../../../components/shell/account-form/phoneCodeRequests';

/** The pair the service confirmed. */
interface Verified {
  phone: string;
  otp: string;
}

/**
 * Proves a phone number by a one-time code: the number check, the code sending and the code check.
 * A verification belongs to the number and the code that were checked: it counts for that pair
 * only, and `clear` (called when the number is edited) forgets it.
 */
export function usePhoneCode() {
  const toast = useToast();
  const numberCheck = useNumberCheck();
  const sendNumberCode = useSendNumberCode();
  const verifyNumberCode = useVerifyNumberCode();
  const { run: fireCheck } = numberCheck;
  const { run: fireSend } = sendNumberCode;
  const { run: fireVerify } = verifyNumberCode;
  const [verified, setVerified] = useState<Verified | null>(null);
  const [lastFailed, setLastFailed] = useState(false);
  // Presses can come faster than a redraw: these stop a second request while one is out.
  const sending = useRef(false);
  const verifying = useRef(false);
  // Bumped by `clear`, so a check still on its way for the old number does not count.
  const round = useRef(0);

  const raise = useCallback(
    (failure: unknown) => {
      if (isCancelled(failure as RequestFailure)) return;
      toast({ type: 'error', message: failureToast(failure) });
    },
    [toast],
  );

  /** The number check's answer, or null after a failure (told in a toast) or while a send is out. */
  const check = useCallback(
    async (phone: string): Promise<NumberCheck | null> => {
      if (sending.current) return null;
      sending.current = true;
      try {
        return (await fireCheck(phone)) ?? {};
      } catch (failure) {
        raise(failure);
        return null;
      } finally {
        sending.current = false;
      }
    },
    [fireCheck, raise],
  );

  /** Sends a code to the number; true when one was sent (the service's message in a toast). */
  const send = useCallback(
    async (phone: string): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      try {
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
    [fireSend, raise, toast],
  );

  /** Checks the code for the number; the pair counts as verified only after a true `status`. */
  const verify = useCallback(
    async (phone: string, otp: string): Promise<boolean> => {
      if (verifying.current) return false;
      verifying.current = true;
      const at = round.current;
      try {
        const answer = await fireVerify({ phone, otp });
        const ok = answer?.status === true;
        if (at !== round.current) return false;
        setVerified(ok ? { phone, otp } : null);
        setLastFailed(!ok);
        return ok;
      } catch (failure) {
        if (at === round.current) {
          setVerified(null);
          setLastFailed(true);
        }
        raise(failure);
        return false;
      } finally {
        verifying.current = false;
      }
    },
    [fireVerify, raise],
  );

  /** Forgets the verification (the number was edited). */
  const clear = useCallback(() => {
    round.current += 1;
    setVerified(null);
    setLastFailed(false);
  }, []);

  const isVerified = useCallback(
    (phone: string, otp: string | undefined) =>
      Boolean(verified && phone && verified.phone === phone && verified.otp === otp),
    [verified],
  );

  return {
    check,
    send,
    verify,
    clear,
    isVerified,
    /** The number check or the code sending is out. */
    sendBusy: numberCheck.loading || sendNumberCode.loading,
    verifyBusy: verifyNumberCode.loading,
    /** The last check failed or did not confirm the code. */
    lastFailed,
  };
}

export type PhoneCode = ReturnType<typeof usePhoneCode>;
