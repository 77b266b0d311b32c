import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AssignmentRefetchFlags } from './types';

export interface AssignmentDetails {
  details: AssignmentRefetchFlags;
  /** Replaces the whole record. */
  setDetails: (next: AssignmentRefetchFlags) => void;
  /** Raises or lowers some flags, keeping the others as they are now. */
  setFlags: (flags: AssignmentRefetchFlags) => void;
}

const ignore = () => undefined; // outside a provider nothing listens to the flags

export const AssignmentContext = createContext<AssignmentDetails>({
  details: {},
  setDetails: ignore,
  setFlags: ignore,
});

export const useAssignmentDetails = () => useContext(AssignmentContext);

/** Holds the refetch flags of the assignment lists and the submissions list. */
export function AssignmentProvider({ children }: { children?: ReactNode }) {
  const [details, setDetailsState] = useState<AssignmentRefetchFlags>({
    upcomingRefetch: false,
    previousRefetch: false,
    submissionRefetch: false,
  });
  const current = useRef(details);
  const setDetails = useCallback((next: AssignmentRefetchFlags) => {
    current.current = next;
    setDetailsState(next);
  }, []);
  // Two writers in one turn must not undo each other's flags.
  const setFlags = useCallback(
    (flags: AssignmentRefetchFlags) => setDetails({ ...current.current, ...flags }),
    [setDetails],
  );
  const value = useMemo(() => ({ details, setDetails, setFlags }), [details, setDetails, setFlags]);
  return <AssignmentContext.Provider value={value}>{children}</AssignmentContext.Provider>;
}
