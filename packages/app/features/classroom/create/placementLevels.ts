/*
 * Describes two search pickers as data for the syllabus cascade to draw. Each level reads its
 * current pick from `form` and reports a new one through `merge`, so the calling form holds the
 * state.
 */
import type { CascadeLevel } from '../../../components/shell/syllabus-cascade';
import { pickedInstitutes, pickedSpecializations, type PickedRecord } from '../createClassroomRules';

/**
 * Both keys are optional because the type serves twice: as the form's picks and as a change naming
 * just one of them.
 */
export interface PlacementPicks {
  institute?: PickedRecord | null;
  specialization?: PickedRecord | null;
}

/** The institute and specialization pickers of the classroom forms (create and details). */
export function placementLevels(
  form: PlacementPicks,
  merge: (change: PlacementPicks) => void,
): CascadeLevel<PickedRecord>[] {
  return [
    {
      key: 'institute',
      source: { client: 'search', url: 'search-institute' },
      picker: {
        placeholder: 'Start typing to see suggestion',
        searchKey: 'keywords',
        convertData: pickedInstitutes,
        displayKey: 'name',
        removeIcon: true,
        selectedData: form.institute,
        // Names only its own key, so this callback leaves the specialization as it was. Clearing
        // the pick stores `null`.
        onSelectData: (picked: PickedRecord | null) => merge({ institute: picked ?? null }),
      },
    },
    {
      key: 'specialization',
      source: { client: 'search', url: 'search-specialization' },
      picker: {
        placeholder: 'Start typing to see suggestion',
        searchKey: 'keywords',
        convertData: pickedSpecializations,
        displayKey: 'name',
        removeIcon: true,
        selectedData: form.specialization,
        // The stored record's `_id` is the number of the node's `id`: a node with id "12" is sent
        // as `specializationId` 12.
        onSelectData: (picked: PickedRecord | null) => merge({ specialization: picked ?? null }),
      },
    },
  ];
}
