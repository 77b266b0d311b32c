import { recordsIn } from '../../domain';
import type { PagedRows, UploadListItem } from './types';

/** One paged list of rows: what is held, whether more may be asked, and whether a restart waits. */
export interface UploadListState {
  data: UploadListItem[];
  hasMore: boolean;
  loading: boolean;
  /** Counts restarts, so the first page is asked again even when the list was already empty. */
  generation: number;
}

export const INITIAL_UPLOAD_LIST: UploadListState = {
  data: [],
  hasMore: true,
  loading: false,
  generation: 0,
};

export type UploadListAction =
  | { type: 'answer'; body: PagedRows<UploadListItem> | null | undefined; generation: number }
  | { type: 'restart' };

/** Later pages go below the rows held; an answer of an earlier generation is dropped. */
export function uploadListReducer(state: UploadListState, action: UploadListAction): UploadListState {
  if (action.type === 'restart')
    return { data: [], hasMore: true, loading: true, generation: state.generation + 1 };
  if (action.generation !== state.generation) return state;
  if (!Array.isArray(action.body?.data)) return { ...state, data: [], hasMore: false, loading: false };
  const rows = recordsIn<UploadListItem>(action.body.data);
  return { ...state, data: [...state.data, ...rows], hasMore: action.body?.hasMore === true, loading: false };
}

/** "View More" shows while more may come, no restart waits and a row is held. */
export const showsViewMore = (state: UploadListState) =>
  state.hasMore && !state.loading && state.data.length > 0;

/** The query of one page: `$skip`, the optional fixed `$limit`, and the name filter when typed. */
export function uploadListQuery(skip: number, text: string, limit?: number): Record<string, string | number> {
  return {
    ...(limit ? { $limit: limit } : null),
    $skip: skip,
    ...(text ? { filterByName: text } : null),
  };
}
