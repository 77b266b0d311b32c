import {
  Fragment,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';

import {
  AutoComplete,
  type AutoCompleteHandle,
  type AutoCompleteProps,
  type Entry,
  type QueryValues,
} from '../../ui/autocomplete';
import { useSyllabusEntries, type SyllabusSource } from './api';

/** One picker of the chain. */
export interface CascadeLevel<T = Entry> {
  /** The level's name, as `reset` and `preload` call it. */
  key: string;
  /** Where its entries come from; also the picker's `apiClient`. */
  source: SyllabusSource;
  /** Everything the picker shows and reports. */
  picker: Omit<AutoCompleteProps<T>, 'fetchEntries' | 'apiClient'>;
  /** Drawn in place of the picker (a free-text field); the level then neither resets nor preloads. */
  replacement?: ReactNode;
}

/** A level the search service lists (`search-<key>`), looked up by the typed keywords. */
export function searchLevel<T = Entry>(key: string, picker: CascadeLevel<T>['picker']): CascadeLevel<T> {
  return {
    key,
    source: { client: 'search', url: `search-${key}` },
    picker: { searchKey: 'keywords', ...picker },
  };
}

export interface SyllabusCascadeProps<T = Entry> {
  /** The pickers in their order; `false` and `null` leave a level out. */
  levels: readonly (CascadeLevel<T> | false | null | undefined)[];
  /** Wraps each level (its label, its message). */
  frame?: (level: CascadeLevel<T>, field: ReactNode) => ReactNode;
  /** How long typing must pause before a picker asks; 0 asks at once. */
  settleMs?: number;
}

/** How a screen drives the chain: a pick clears the levels below it and pre-loads the next. */
export interface SyllabusCascadeHandle {
  /** Empties the pickers of these levels, in this order. */
  reset(keys: readonly string[]): void;
  /** Fills one picker with the entries of the given query. */
  preload(key: string, params: QueryValues): void;
}

function CascadePicker<T>({
  level,
  settleMs,
  register,
}: {
  level: CascadeLevel<T>;
  settleMs: number;
  register: (key: string, handle: AutoCompleteHandle | null) => void;
}) {
  const fetchEntries = useSyllabusEntries(level.source, settleMs);
  const { key } = level;
  // Stable, so a draw does not detach and attach the picker.
  const pickerRef = useCallback(
    (handle: AutoCompleteHandle | null) => register(key, handle),
    [register, key],
  );
  return (
    <AutoComplete<T>
      ref={pickerRef}
      apiClient={level.source.client}
      fetchEntries={fetchEntries}
      {...level.picker}
    />
  );
}

function SyllabusCascadeBody<T>(
  { levels, frame, settleMs = 0 }: SyllabusCascadeProps<T>,
  ref: Ref<SyllabusCascadeHandle>,
) {
  const pickers = useRef(new Map<string, AutoCompleteHandle | null>());
  const register = useCallback((key: string, handle: AutoCompleteHandle | null) => {
    pickers.current.set(key, handle);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      reset: (keys) => keys.forEach((key) => pickers.current.get(key)?.reset()),
      preload: (key, params) => pickers.current.get(key)?.getInitialApiCall('', params),
    }),
    [],
  );

  return (
    <>
      {levels.map((level) => {
        if (!level) return null;
        const field = level.replacement ?? (
          <CascadePicker level={level} settleMs={settleMs} register={register} />
        );
        return <Fragment key={level.key}>{frame ? frame(level, field) : field}</Fragment>;
      })}
    </>
  );
}

/** The syllabus picker chain: university, specialization, semester, subject and what follows. */
export const SyllabusCascade = forwardRef(SyllabusCascadeBody) as <T = Entry>(
  props: SyllabusCascadeProps<T> & { ref?: Ref<SyllabusCascadeHandle> },
) => ReturnType<typeof SyllabusCascadeBody>;
