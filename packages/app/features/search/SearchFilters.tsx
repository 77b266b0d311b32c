/*
 * Draws the filter block of a search: a header that folds the panel, a reset icon, chips for what
 * is chosen, and a cascade of pickers from university down to subject. The selection and the open
 * state belong to the parent: choices go out through onPick and onClear, and show here once the
 * parent passes the new selection back. Emptying or prefilling a picker takes a second route, the
 * ref handle, which is handed on to the cascade. A lower picker stays disabled until the levels
 * above it are set.
 */
import { Glyph } from '../../components/ui/icons/Glyph';
import { Pressable, Text, View } from 'dripsy';
import { forwardRef, memo, useImperativeHandle, useRef, type Ref } from 'react';

import {
  SyllabusCascade,
  TYPING_SETTLES_MS,
  searchLevel,
  type CascadeLevel,
  type SyllabusCascadeHandle,
} from '../../components/shell/syllabus-cascade';
import { answerEntries, type AutoCompleteAnswer } from '../../components/ui/autocomplete';
import { IconButton } from '../../components/ui/button';
import { useThemeColor } from '../../theme/themeColor';
import { sortByName } from '../../utils';
import {
  chipsOf,
  pickerEntry,
  type FilterLevel,
  type FilterSelection,
  type SyllabusEntry,
} from './searchRules';

/**
 * Takes the level first, so the function it returns fits convertData: the answer is unpacked into
 * hits, and each hit becomes an entry of that level.
 */
const toEntries = (level: FilterLevel) => (answer: AutoCompleteAnswer) =>
  answerEntries(answer).map((hit) => pickerEntry(level, hit));
/**
 * Built once at module level, so a picker gets the same converter at every render instead of a new
 * function each time.
 */
const CONVERT = {
  institute: toEntries('institute'),
  specialization: toEntries('specialization'),
  // Only semesters are sorted by name; the other levels keep the order in which answerEntries
  // returns them.
  semester: (answer: AutoCompleteAnswer) => sortByName(toEntries('semester')(answer), 'name'),
  subject: toEntries('subject'),
};

/** A filter picker: labelled inside its border, cleared by its own icon. */
const filterLevel = (key: FilterLevel, picker: CascadeLevel<SyllabusEntry>['picker']) =>
  searchLevel<SyllabusEntry>(key, { innerInputLabel: true, displayKey: 'name', removeIcon: true, ...picker });

/**
 * Both calls are only forwarded to the cascade; a parent that drops a level must also change the
 * selection and its query itself.
 */
export interface FilterPickersHandle {
  /** Empties the pickers of these levels. */
  reset(levels: FilterLevel[]): void;
  /** Fills one picker with the entries of the given query. */
  preload(level: FilterLevel, params: Record<string, unknown>): void;
}

/**
 * The reset icon and the university chip both call onClear with 'institute', so the parent cannot
 * tell them apart and has to treat either as clearing that level.
 */
export interface SearchFiltersProps {
  /** What the pickers and chips show as chosen. */
  selection: FilterSelection;
  /** Whether the pickers are shown. */
  open: boolean;
  /** Pickers side by side instead of stacked. */
  wide: boolean;
  /** Pressing the header. */
  onToggle: () => void;
  /** A picker's choice, or nothing from its clear icon. */
  onPick: (level: FilterLevel, entry: SyllabusEntry | null) => void;
  /** Clearing a chip, or the reset icon (as the university). */
  onClear: (level: FilterLevel) => void;
}

/**
 * Wrapped in forwardRef and memo at the end of the module. The memo compares props shallowly, so
 * callbacks recreated by the parent at each render would redraw the whole block.
 */
function SearchFiltersBody(
  { selection, open, wide, onToggle, onPick, onClear }: SearchFiltersProps,
  ref: Ref<FilterPickersHandle>,
) {
  const cascade = useRef<SyllabusCascadeHandle>(null);
  // The vector icons take a plain colour.
  const color = useThemeColor();
  // There is no dependency list, so the handle is rebuilt after each render. Its methods read
  // cascade.current when called, and do nothing while the cascade is not mounted.
  useImperativeHandle(ref, () => ({
    reset: (levels) => cascade.current?.reset(levels),
    preload: (level, params) => cascade.current?.preload(level, params),
  }));

  // courseId has no picker of its own, yet the semester and subject pickers need it: a
  // specialization chosen without a courseId leaves both disabled.
  const { institute, specialization, semester, courseId } = selection;
  const chips = chipsOf(selection);
  const box = { flex: wide ? 1 : undefined, minWidth: 0, mb: wide ? 0 : 8 } as const;

  // The chips wrap inside the screen: beside the header on wide screens, under it on narrow ones.
  const chipRow = chips.length ? (
    <View
      testID="filter-chips"
      sx={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        ...(wide ? { flex: 1, minWidth: 0 } : { px: 12, pb: 8 }),
      }}
    >
      {chips.map((chip) => (
        <View
          key={chip.level}
          testID={`chip-${chip.level}`}
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            bg: '$cultured',
            borderRadius: 16,
            pl: 12,
            maxWidth: wide ? 220 : '100%',
          }}
        >
          <Text numberOfLines={1} sx={{ fontSize: 13, color: '$fontGrey', flexShrink: 1 }}>
            {chip.name}
          </Text>
          <IconButton
            icon={<Glyph name="close" size={16} color={color('$darkSilver')} />}
            label={`Remove filter ${chip.name}`}
            onPress={() => onClear(chip.level)}
            sx={{ width: 32, height: 32 }}
          />
        </View>
      ))}
    </View>
  ) : null;

  // A closed panel is clipped to height 0 rather than unmounted. The cascade therefore keeps its
  // ref, and reset and preload still reach the pickers while they are hidden.
  return (
    <View>
      <View sx={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', px: 12 }}>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel="Filter Your Search"
          accessibilityState={{ expanded: open }}
          sx={{ minHeight: 44, flexDirection: 'row', alignItems: 'center' }}
        >
          <View sx={{ width: 5, height: 20, borderRadius: 5, bg: '$tertiary', mr: 8 }} />
          <Text sx={{ fontWeight: 'bold', fontSize: 16, color: '$fontGrey' }}>Filter Your Search</Text>
        </Pressable>
        <IconButton
          icon={<Glyph name="replay" size={20} color={color('$link')} />}
          label="Reset filters"
          onPress={() => onClear('institute')}
          testID="filter-reset"
          sx={{ width: 44, height: 44 }}
        />
        {wide ? chipRow : null}
      </View>
      {wide ? null : chipRow}
      <View
        testID="filter-panel"
        sx={{
          overflow: 'hidden',
          height: open ? undefined : 0,
          flexDirection: wide ? 'row' : 'column',
          gap: 12,
          px: 12,
          // The pickers' labels stand over their top borders: room for them inside the clip.
          pt: open ? 10 : 0,
          pb: open ? 8 : 0,
        }}
      >
        <SyllabusCascade<SyllabusEntry>
          settleMs={TYPING_SETTLES_MS}
          frame={(level, field) => <View sx={box}>{field}</View>}
          levels={[
            filterLevel('institute', {
              label: 'University',
              placeholder: 'Select your university',
              convertData: CONVERT.institute,
              selectedData: (institute ?? null) as SyllabusEntry | null,
              // The clear icon may pass undefined; it becomes null here, the one empty value
              // onPick accepts.
              onSelectData: (entry) => onPick('institute', entry ?? null),
            }),
            filterLevel('specialization', {
              label: 'Specialization',
              disabled: !institute,
              placeholder: institute ? 'Select your specialization' : 'Select your university first',
              queryParams: { instituteId: institute?._id },
              convertData: CONVERT.specialization,
              selectedData: (specialization ?? null) as SyllabusEntry | null,
              // The query identifies the university by _id but the specialization and semester by
              // id, so the two fields are not interchangeable.
              onSelectData: (entry) => onPick('specialization', entry ?? null),
            }),
            filterLevel('semester', {
              label: 'Semester',
              disabled: !(institute && specialization && courseId),
              placeholder: specialization ? 'Select your semester' : 'Select your specialization first',
              queryParams: { instituteId: institute?._id, specializationId: specialization?.id, courseId },
              convertData: CONVERT.semester,
              selectedData: (semester ?? null) as SyllabusEntry | null,
              onSelectData: (entry) => onPick('semester', entry ?? null),
            }),
            filterLevel('subject', {
              label: 'Subject',
              disabled: !(institute && specialization && courseId && semester),
              placeholder: semester ? 'Select your subject' : 'Select your semester first',
              queryParams: {
                instituteId: institute?._id,
                specializationId: specialization?.id,
                semesterId: semester?.id,
                courseId,
              },
              convertData: CONVERT.subject,
              selectedData: (selection.subject ?? null) as SyllabusEntry | null,
              // The last level needs all four values above it. With a university, specialization
              // and courseId but no semester, it stays disabled and its placeholder asks for the
              // semester.
              onSelectData: (entry) => onPick('subject', entry ?? null),
            }),
          ]}
        />
      </View>
    </View>
  );
}

/** The filter header with its chips, and the four syllabus pickers under it. */
export const SearchFilters = memo(forwardRef(SearchFiltersBody));
