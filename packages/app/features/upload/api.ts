import { useCallback, useReducer } from 'react';

import type { Material } from '../../domain';
import type { FaqCategory, FaqQuestion } from '../help';
import { makeRequestHook } from '../../store/requestHook';
import type { PagedRows, PopularContributor, UploadListItem } from './types';
import { INITIAL_UPLOAD_LIST, uploadListQuery, uploadListReducer } from './uploadList';

const useContentRequest = makeRequestHook('content', { manual: true });
const useContentAuto = makeRequestHook('content');
const useFaqAuto = makeRequestHook('faq');

/** The answer to an upload or an update. */
export interface MaterialUploadAnswer {
  message?: string;
  material?: Material;
}

/** Sends a new material's files and fields; resolves to the answer body, rejects with the failure. */
export function useUploadMaterial() {
  const [state, fire] = useContentRequest<MaterialUploadAnswer>({
    url: 'material-upload',
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const send = useCallback(
    (body: FormData) => fire({ data: body }).then((answer) => answer.data ?? {}),
    [fire],
  );
  return { send, sending: state.loading };
}

/** Saves an existing material's fields; resolves to the answer body, rejects with the failure. */
export function useUpdateMaterial(materialId: string | undefined) {
  const [state, fire] = useContentRequest<MaterialUploadAnswer>(
    { url: 'material-update', method: 'PATCH' },
    { materialId, action: 'update' },
  );
  const send = useCallback(
    (body: unknown) => fire({ data: body }).then((answer) => answer.data ?? {}),
    [fire],
  );
  return { send, sending: state.loading };
}

/** One check of an upload's processing; resolves to the progress record. */
export function useUploadProgress(materialId: string) {
  const [, fire] = useContentRequest<{ processed?: number }>(
    { url: 'check-upload-progress', method: 'GET' },
    { materialId },
  );
  return useCallback(() => fire().then((answer) => answer.data ?? {}), [fire]);
}

/**
 * A searchable, paged list of the user's uploads in one review state. `ask` sends one page of a
 * generation; an answer of an older generation is dropped by the reducer.
 */
export function useUploadStatusList(endpoint: string, username: string | undefined, limit?: number) {
  const [state, dispatch] = useReducer(uploadListReducer, INITIAL_UPLOAD_LIST);
  const [, fire] = useContentRequest<PagedRows<UploadListItem>>(
    { url: endpoint, method: 'GET' },
    { username },
  );
  const ask = useCallback(
    (skip: number, text: string, generation: number) => {
      fire({ params: uploadListQuery(skip, text, limit) }).then(
        (answer) => dispatch({ type: 'answer', body: answer.data, generation }),
        () => undefined, // a failed page changes nothing; pressing again retries it
      );
    },
    [fire, limit],
  );
  const restart = useCallback(() => dispatch({ type: 'restart' }), []);
  return { state, ask, restart };
}

const MOST_VIEWED_PAGE = 10;

/** The platform's most viewed materials, ten at a time; `more` asks the next ten. */
export function useMostViewed() {
  const [state, dispatch] = useReducer(uploadListReducer, INITIAL_UPLOAD_LIST);
  const [request, fire] = useContentRequest<PagedRows<UploadListItem>>(
    { url: 'most-viewed-download-material', method: 'GET' },
    { limit: MOST_VIEWED_PAGE, skip: state.data.length },
  );
  const more = useCallback(() => {
    fire().then(
      (answer) => {
        // An answer without rows adds nothing here.
        if (Array.isArray(answer.data?.data)) dispatch({ type: 'answer', body: answer.data, generation: 0 });
      },
      () => undefined, // a failed page changes nothing; "View More" asks it again
    );
  }, [fire]);
  return { state, loading: request.loading, more };
}

/** The platform's top uploaders, asked once. */
export function usePopularContributors() {
  const [request] = useContentAuto<PagedRows<PopularContributor>>({
    url: 'popular-contributors',
    method: 'GET',
  });
  return request;
}

/** The help service's "upload" category. */
export function useUploadFaqCategory() {
  const [request] = useFaqAuto<PagedRows<FaqCategory>>(
    { url: 'faq-category', method: 'GET' },
    { type: 'upload' },
  );
  return request;
}

/** The questions of one help category. */
export function useFaqQuestions(categoryId: string) {
  const [request] = useFaqAuto<PagedRows<FaqQuestion>>(
    { url: 'faq-list-by-categoryid', method: 'GET' },
    { categoryId, skip: 0 },
  );
  return request;
}
