import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LiveEventRefetchFlags } from './types';

export interface LiveEventDetails {
  details: LiveEventRefetchFlags;
  /** Replaces the whole record. */
  setDetails: (next: LiveEventRefetchFlags) => void;
  /** Raises or lowers one flag, keeping the others as they are now. */
  setFlag: (flag: keyof LiveEventRefetchFlags, raised: boolean) => void;
}

const ignore = () => undefined; // outside a provider nothing listens to the flags

export const DetailsContext = createContext<LiveEventDetails>({
  details: {},
  setDetails: ignore,
  setFlag: ignore,
});

export const useLiveEventDetails = () => useContext(DetailsContext);

/** Holds the refetch flags of the live lecture lists while the tab is on screen. */
export function LiveEventProvider({ children }: { children?: ReactNode }) {
  const [details, setDetailsState] = useState<LiveEventRefetchFlags>({
    ongoingRefetch: false,
    upcomingRefetch: false,
  });
  const current = useRef(details);
  const setDetails = useCallback((next: LiveEventRefetchFlags) => {
    current.current = next;
    setDetailsState(next);
  }, []);
  // Two writers in one turn (a card and a form) must not undo each other's flag.
  const setFlag = useCallback(
    (flag: keyof LiveEventRefetchFlags, raised: boolean) =>
      setDetails({ ...current.current, [flag]: raised }),
    [setDetails],
  );
  const value = useMemo(() => ({ details, setDetails, setFlag }), [details, setDetails, setFlag]);
  return <DetailsContext.Provider value={value}>{children}</DetailsContext.Provider>;
}
