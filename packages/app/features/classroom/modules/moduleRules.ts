import type { PickedFile } from '../../../components/ui/upload';
import { paths } from '../../../domain/paths';
import type { QueryParams } from '../../../store/requestSteps';
import type { ClassContent, ClassSection, ModuleFormRecord } from './types';

export const MODULE_PAGE = 12;
export const FALLBACK_FAILURE = 'Something went wrong. Please try again.';
export const NAME_MISSING = 'Please enter module name';
export const FILE_MISSING = 'Please select a file.';

export const EMPTY_MODULE: ModuleFormRecord = { name: '', description: '' };

export const moduleListQuery = (classroomId: string | undefined, skip: number): QueryParams => ({
  classroomId,
  deleted: false,
  active: true,
  $skip: skip,
  $limit: MODULE_PAGE,
});

/** The placements of one module; the service's own page size applies. */
export const placementListQuery = (
  classroomId: string | undefined,
  moduleId: string,
  skip: number,
): QueryParams => ({
  classroomId,
  classSectionId: moduleId,
  $populate: 'contentId',
  deleted: false,
  $skip: skip,
});

/** The message under the name field, or "" when the module may be saved. */
export const moduleNameError = (record: ModuleFormRecord): string =>
  (record.name ?? '').trim() ? '' : NAME_MISSING;

/** The body of a save: a new module sends its two fields, an edit the module as loaded with them. */
export function moduleBody(record: ModuleFormRecord): Record<string, unknown> {
  const fields = { name: record.name, description: record.description ?? '' };
  return record._id ? { ...record, ...fields } : fields;
}

const CONTENT_TYPE_LABELS: Record<string, string> = {
  general_material: 'General',
  notes: 'Notes',
  material: 'Material',
};

export const contentTypeLabel = (type: unknown): string =>
  (typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(CONTENT_TYPE_LABELS, type) &&
    CONTENT_TYPE_LABELS[type]) ||
  'Other';

export interface Choice {
  value: string;
  label: string;
}

export const DOWNLOAD_OPTIONS: readonly Choice[] = [
  { value: '0', label: 'Allowed' },
  { value: '1', label: 'Not allowed' },
];

export const PERMISSION_OPTIONS: readonly Choice[] = [
  { value: '0', label: 'Anyone from Scrivora' },
  { value: '1', label: 'Anyone from my organization' },
  { value: '2', label: 'Member of this classroom' },
];

export interface UploadForm {
  download: string;
  permission: string;
  files: PickedFile[];
}

export const EMPTY_UPLOAD: UploadForm = { download: '0', permission: '0', files: [] };

/** The multipart fields of an upload into a classroom, in the order the service reads them. */
export function uploadParts(form: UploadForm, classroomId: string | undefined): [string, unknown][] {
  const [first] = form.files;
  if (!first) return [];
  return [
    ['download', form.download],
    ['permission', form.permission],
    ['files', first.file],
    ['name', first.name],
    ['type', first.type],
    ['classroomId', classroomId ?? ''],
  ];
}

/** The material a placement shows. */
export const placedMaterialId = (placement: ClassContent): string => placement.contentId?._id ?? '';

/** The reading page of a placed material. */
export const readingPath = (materialId: string) =>
  `${paths.material(materialId)}?reading=true&materialId=${encodeURIComponent(materialId)}`;

/** The materials page of a module: the classroom's slug and the module's id both in its address. */
export const moduleMaterialsPath = (classroomSlug: string, moduleId: string) =>
  paths.classroom(classroomSlug, 'classroom-material', moduleId);

export const modulesPath = (classroomSlug: string) => paths.classroom(classroomSlug, 'modules');

/** The list held by a modules or materials page. */
export interface HeldList<T> {
  items: T[];
  loading: boolean;
  /** An answer or failure has come for the first page. */
  answered: boolean;
  hasMore: boolean;
  total: number;
  failure: string;
}

export const initialHeldList = <T>(): HeldList<T> => ({
  items: [],
  loading: false,
  answered: false,
  hasMore: false,
  total: 0,
  failure: '',
});

export type HeldListAction<T> =
  | { type: 'ask' }
  | { type: 'page'; body: { data?: T[]; total?: number; limit?: number; skip?: number } | undefined }
  | { type: 'fail'; failure: string }
  | { type: 'append'; item: T }
  | { type: 'replace'; item: T; same: (a: T, b: T) => boolean }
  | { type: 'removeAt'; index: number; same?: (item: T) => boolean }
  | { type: 'remove'; keep: (item: T) => boolean };

export function heldListReducer<T>(state: HeldList<T>, action: HeldListAction<T>): HeldList<T> {
  switch (action.type) {
    case 'ask':
      return { ...state, loading: true, failure: '' };
    case 'page': {
      const body = action.body ?? {};
      const rows = Array.isArray(body.data) ? body.data : [];
      const total = Number(body.total) || 0;
      const reached = (Number(body.limit) || 0) + (Number(body.skip) || 0);
      return {
        ...state,
        items: [...state.items, ...rows],
        loading: false,
        answered: true,
        // Without a page size the answer cannot say more follow.
        hasMore: rows.length > 0 && total > reached,
        total,
      };
    }
    case 'fail':
      return { ...state, loading: false, answered: true, failure: action.failure };
    case 'append':
      return { ...state, items: [...state.items, action.item], total: state.total + 1 };
    case 'replace':
      return {
        ...state,
        items: state.items.map((item) => (action.same(item, action.item) ? action.item : item)),
      };
    case 'removeAt':
      if (action.same && !(state.items[action.index] && action.same(state.items[action.index]))) {
        // The list moved while the removal ran: take out the item itself, wherever it is now.
        return heldListReducer(state, { type: 'remove', keep: (item) => !action.same?.(item) });
      }
      if (action.index < 0 || action.index >= state.items.length) return state;
      return {
        ...state,
        items: state.items.filter((_, at) => at !== action.index),
        total: Math.max(0, state.total - 1),
      };
    case 'remove': {
      const items = state.items.filter(action.keep);
      return { ...state, items, total: Math.max(0, state.total - (state.items.length - items.length)) };
    }
  }
}

export const sameModule = (a: ClassSection, b: ClassSection) => a._id === b._id;
