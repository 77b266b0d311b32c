import type { SearchAnswer } from './SearchBox';
import type { MaterialSearchHit, MaterialSource, NotePlacement } from '../../../domain';
import { materialTarget } from '../../../domain/materialLink';
import { paths } from '../../../domain/paths';
import { materialName } from '../../../utils/material';

/** A material hit as the bar's search box lists it: the hit with its indexed fields laid over it. */
export interface MaterialSuggestion extends Omit<MaterialSearchHit, '_source'>, Omit<MaterialSource, '_id'> {
  _id: string;
  note?: NotePlacement | null;
}

/** Turns a search answer into suggestions, each with its note placement as `note` when it has one. */
export function toMaterialSuggestions(answer: SearchAnswer): MaterialSuggestion[] {
  const hits = (answer?.data as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(hits)) return [];
  return (hits as MaterialSearchHit[]).map((hit) => {
    const placement = hit.inner_hits?.syllabus?.hits?.hits?.[0]?._source;
    return {
      ...hit,
      ...hit._source,
      ...(placement ? { note: placement } : null),
    } as MaterialSuggestion;
  });
}

/** The material id of a hit id: the piece after the first "_" (a kind word comes before it), or the whole id. */
export function suggestionMaterialId(id: string | undefined): string {
  const text = id ?? '';
  return text.includes('_') ? text.split('_')[1] : text;
}

/** The reader's path for a picked suggestion, with the material's syllabus placement in the query. */
export function suggestionPath(suggestion: MaterialSuggestion): string {
  return materialTarget(paths.material(suggestionMaterialId(suggestion._id)), suggestion);
}

/** The text a suggestion is listed under. */
export const suggestionText = (suggestion: MaterialSuggestion) => materialName(suggestion as never);

/** The search screen's path for a submitted text, or nothing for an empty one. */
export function searchPath(text: string): string | undefined {
  return text ? `/search/${encodeURIComponent(text)}` : undefined;
}
