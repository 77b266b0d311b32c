import type { MaterialSearchHit } from '../materials';
import { useMaterialList } from '../search';
import { paperQueryReady, type PaperQuery } from './examTools';

const PAPER_PAGE_SIZE = 12;

/**
 * The papers (or their analyses) of the query's semester and subject, a page at a time. Nothing
 * is asked while the viewer or the semester is unknown.
 */
export function usePaperList(query: PaperQuery, userId: string | undefined) {
  return useMaterialList<MaterialSearchHit>({
    query,
    pageSize: PAPER_PAGE_SIZE,
    enabled: paperQueryReady(query, userId),
  });
}
