import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '../../components/shell/toast';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useReferralCheck, type ReferralCheck } from './api';
import { failureToast } from './usePhoneVerification';

/**
 * The referral code of the sign-up: checked at once when the screen was opened with one, and on
 * "Apply". A code the service knows is applied (and locked) until "Remove".
 */
export function useReferral(opening: string | undefined) {
  const toast = useToast();
  const { run, loading } = useReferralCheck();
  const [applied, setApplied] = useState(false);

  const answered = useCallback(
    (answer: ReferralCheck | undefined) => {
      const exists = answer?.codeExists === true;
      toast({
        type: exists ? 'success' : 'error',
        message: answer?.message || (exists ? 'Referral code applied' : 'Referral code not found'),
      });
      setApplied(exists);
    },
    [toast],
  );
  const failed = useCallback(
    (failure: unknown) => {
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    },
    [toast],
  );

  const apply = useCallback((code: string) => run(code).then(answered, failed), [answered, failed, run]);

  // Only the code the screen opened with is checked by itself.
  const openingCode = useRef(opening);
  useEffect(() => {
    if (openingCode.current) void run(openingCode.current).then(answered, failed);
  }, [answered, failed, run]);

  const remove = useCallback(() => setApplied(false), []);

  return { applied, checking: loading, apply, remove };
}
