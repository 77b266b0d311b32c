import { excludepages } from '../../utils/lists';

/** One page of the Manage Pages grid: the service's record plus the grid's selection and change time. */
export interface GridPage {
  id?: string;
  _id?: string;
  pageNum?: number;
  url?: string;
  type?: string;
  src?: string;
  showWaterMark?: boolean;
  checked?: boolean;
  /** When the page last changed here (ms): a new image address, so the new picture is fetched. */
  date?: number;
  // The service's checks of the page.
  imgFocusFactor?: number;
  ocrDone?: boolean;
  /** The page's text as read by the OCR. */
  text?: string;
  plagCheckDone?: boolean;
  plagDetails?: PlagDetails;
  syllabusCoverageCheckDone?: boolean;
  urlCheckDone?: boolean;
  urlsPressent?: { urls?: string[] };
}

/** What the plagiarism check found: the shares and the passages, each marked unique or not. */
export interface PlagDetails {
  plagPercent?: number;
  uniquePercent?: number;
  details?: { query?: string; unique?: string }[];
}

export interface PagesState {
  data: GridPage[];
  total?: number | false;
}

export const INITIAL_PAGES: PagesState = { data: [] };

export type PagesAction =
  | { type: 'update'; data: GridPage[]; total?: number }
  | { type: 'update-page'; id: string; data: Partial<GridPage> }
  | { type: 'reset' }
  | { type: 'change-selected'; id: string }
  | { type: 'select-all' }
  | { type: 'deSelect-all' }
  | { type: 'add-watermark'; watermarkData: GridPage[]; now?: number }
  | { type: 'remove-watermark'; removeWatermarkData: GridPage[]; now?: number }
  | { type: 'rotate'; newData: GridPage[]; now?: number };

export const pageKey = (page: GridPage) => page.id ?? page._id;

/** Changes only the pages `change` returns a new record for; every other page keeps its identity. */
function mapChanged(data: GridPage[], change: (page: GridPage) => GridPage): GridPage[] {
  let changed = false;
  const next = data.map((page) => {
    const after = change(page);
    if (after !== page) changed = true;
    return after;
  });
  return changed ? next : data;
}

function touchListed(
  state: PagesState,
  listed: GridPage[],
  fields: Partial<GridPage>,
  now: number,
): PagesState {
  const keys = new Set(listed.map(pageKey).filter(Boolean));
  return {
    ...state,
    data: mapChanged(state.data, (page) =>
      keys.has(pageKey(page)) ? { ...page, checked: false, ...fields, date: now } : page,
    ),
  };
}

/** The page list of the Manage Pages grid. */
export function managePagesReducer(state: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'update':
      return {
        data: [...state.data, ...action.data.map((page) => ({ ...page, checked: false }))],
        total: action.total ?? false,
      };
    case 'update-page':
      return {
        ...state,
        data: mapChanged(state.data, (page) => (page.id === action.id ? { ...page, ...action.data } : page)),
      };
    case 'reset':
      return { data: [], total: 0 };
    case 'change-selected':
      // A tile names its page by `id`, else `_id`: a page with only `_id` can be selected too.
      return {
        ...state,
        data: mapChanged(state.data, (page) =>
          pageKey(page) === action.id ? { ...page, checked: !page.checked } : page,
        ),
      };
    case 'select-all': {
      const all = state.data.every((page) => page.checked);
      return {
        ...state,
        data: mapChanged(state.data, (page) => (!!page.checked === !all ? page : { ...page, checked: !all })),
      };
    }
    case 'deSelect-all':
      return {
        ...state,
        data: mapChanged(state.data, (page) => (page.checked ? { ...page, checked: false } : page)),
      };
    case 'add-watermark':
      return touchListed(state, action.watermarkData, { showWaterMark: true }, action.now ?? Date.now());
    case 'remove-watermark':
      return touchListed(
        state,
        action.removeWatermarkData,
        { showWaterMark: false },
        action.now ?? Date.now(),
      );
    case 'rotate':
      return touchListed(state, action.newData, {}, action.now ?? Date.now());
    default:
      return state;
  }
}

/** The narrowest room a tile takes in its row: its least width and the gaps at its sides. */
export const MIN_TILE_SLOT = 158;

/**
 * How many tiles a row of the grid holds: as many as fit beside each other at their least width,
 * at most 2, 4 or 5 by window step, and never none.
 */
export function gridColumns(gridWidth: number, step: number): number {
  const most = step === 0 ? 2 : step === 1 ? 4 : 5;
  return Math.max(1, Math.min(most, Math.floor(gridWidth / MIN_TILE_SLOT)));
}

/** The page picture; the grid adds the change time so an edited page is fetched again. */
export function pageImage(base: string, page: GridPage, withoutWatermark = false): string {
  const address = `${base}/page/img/${page.url || page.id || ''}`;
  return withoutWatermark ? `${address}?removeWaterMark=true` : `${address}?${page.date ?? ''}`;
}

export const canAddWatermark = (selected: GridPage[]) =>
  selected.length > 0 && !selected.every((page) => page.showWaterMark);
export const canRemoveWatermark = (selected: GridPage[], materialShowsWatermark: unknown) =>
  selected.length > 0 && !!materialShowsWatermark && selected.every((page) => page.showWaterMark);

/** The messages a typed page list for bulk deletion gets, in order; none when it may be sent. */
export function bulkDeleteErrors(text: string, pagesCount?: number): string[] {
  const { newArr, validate } = excludepages(text);
  const errors: string[] = [];
  if (!validate) errors.push('Invalid Page number');
  if (newArr.some((page) => page < 1)) errors.push('The page number you entered should not be less than 1');
  if (newArr.some((page) => Number.isNaN(page))) errors.push('This field only contain number');
  if (new Set(newArr).size !== newArr.length) errors.push('There should not be duplicate values');
  if (pagesCount && newArr.some((page) => page > pagesCount))
    errors.push('Values entered exceeds the total pages in the material');
  return errors;
}

/** Only digits are kept in a page-number field. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
/** The first "." typed into a page list is dropped. */
export const dropFirstDot = (text: string) => text.replace('.', '');

const YOUTUBE_LINK =
  /^(https?:\/\/)?(m\.|www\.)?(youtu\.be\/|youtube\.com\/(embed\/|v\/|watch\?v=|watch\?.*&v=))[A-Za-z0-9_-]{11}(\S*)?$/;
/** Whether a typed address is a link to one video of the video site. */
export const isYoutubeVideo = (text: string) => YOUTUBE_LINK.test(text.trim());

/** The first failing check of the video page form, or nothing. */
export function videoPageError(fields: { title: string; pageNo: string; uri: string }): string | undefined {
  if (!fields.title.trim()) return 'Please Give Title';
  if (!fields.pageNo) return 'Please Give Page Number';
  if (!fields.uri.trim()) return 'Please Give YouTube Url';
  if (!isYoutubeVideo(fields.uri)) return 'Please Give Valid YouTube Url';
  return undefined;
}
