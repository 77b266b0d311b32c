import type { MaterialPage } from '../../domain';
import { useCallback, useEffect, useRef } from 'react';

import { useScreenFocused } from '../../navigation/useScreenFocused';
import { readingStartTime, readingTick } from './readerRules';
import type { PageReadingEntry } from './types';

/**
 * Reading time: the timer of the page left stops and one for the new page starts, never on a
 * page behind the paywall; each second on it is counted, the first one too. Nothing is counted
 * while another screen lies over the reader. `report` gives the record at that moment, `move`
 * is told each new current page.
 */
export function useReadingTime(pages: MaterialPage[], wanted: boolean) {
  const enabled = useScreenFocused() && wanted;
  const record = useRef<{ startTime: string; pageData: PageReadingEntry[] }>({
    startTime: readingStartTime(new Date()),
    pageData: [],
  });
  const at = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const held = useRef({ enabled, pages });

  const move = useCallback((position: number) => {
    at.current = position;
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
    const { enabled: on, pages: list } = held.current;
    if (!on || !list.length || position < 1) return;
    const page = list[position - 1];
    if (!page || page.showUpgradeToPrime) return;
    timer.current = setInterval(() => {
      record.current = {
        ...record.current,
        pageData: readingTick(record.current.pageData, { id: page.id, page: position }),
      };
    }, 1000);
  }, []);

  // New pages (or switching the count on) start the count again on the current page.
  useEffect(() => {
    held.current = { enabled, pages };
    move(at.current);
  }, [enabled, pages, move]);
  useEffect(() => () => clearInterval(timer.current), []);

  const report = useCallback(
    () => ({ startTime: record.current.startTime, pages: record.current.pageData }),
    [],
  );
  return { move, report };
}
