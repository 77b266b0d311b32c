import { useEffect, useRef } from 'react';

import { useDebouncedValue } from '../../../utils/useDebouncedValue';

export const SEARCH_DELAY_MS = 500;

/**
 * When a searched list asks afresh: at once when it shows or its classroom changes; at once on a
 * change of the search while it holds no row; and whenever the search settles after typing.
 */
export function useSearchedList(
  search: string,
  classroomId: string | undefined,
  rowCount: number,
  restart: () => void,
) {
  const settled = useDebouncedValue(search, SEARCH_DELAY_MS);
  const shown = useRef({ search, settled });
  const rows = useRef(rowCount);
  useEffect(() => {
    rows.current = rowCount;
  }, [rowCount]);

  useEffect(() => {
    if (classroomId) restart();
  }, [classroomId, restart]);

  useEffect(() => {
    if (shown.current.settled === settled) return;
    shown.current.settled = settled;
    restart();
  }, [settled, restart]);

  useEffect(() => {
    if (shown.current.search === search) return;
    shown.current.search = search;
    if (rows.current === 0) restart();
  }, [search, restart]);
}
