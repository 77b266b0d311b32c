import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { isCancelled, malformedFailure, type RequestFailure } from '../../store/failure';
import { sendDownload, servicePageFailure } from '../../store/request';
import { makeRequestHook, type Fire, type HelperRequest } from '../../store/requestHook';
import type { TemplateValues } from '../../store/requestSteps';
import {
  isMaterialDetails,
  type Material,
  type MaterialBookmark,
  type MaterialClient,
  type MaterialContributor,
  type MaterialDetails,
} from '../../domain';
import { INITIAL_DETAILS, managerReducer } from './managerRules';
import {
  INITIAL_PAGES,
  managePagesReducer,
  type GridPage,
  type PagesAction,
  type PagesState,
} from './pagesRules';
import type {
  Destination,
  MaterialReference,
  ManagerAction,
  OriginalFileEntry,
  RejectionReason,
  UserHit,
} from './types';

const useContentRequest = makeRequestHook('content', { manual: true });
const useSsoRequest = makeRequestHook('sso', { manual: true });
const useSearchRequest = makeRequestHook('search', { manual: true });

/** A handler's request: resolves to the answer's body, rejects with the failure record. */
export type Send<Body, Answer> = (body?: Body) => Promise<Answer>;
/** An action and whether one is on its way. */
export type Action<Body, Answer> = readonly [send: Send<Body, Answer>, sending: boolean];
/** A picker's look-up: the typed query in, the answer (`data` the body, whose `data` are the entries) out. */
export type Lookup<Answer> = (params: Record<string, unknown>) => Promise<{ data?: Answer }>;

/** Sends `body` as the request's body; resolves to the answer's body. */
function useAction<Answer, Body = unknown>(
  request: HelperRequest,
  values?: TemplateValues,
): Action<Body, Answer> {
  const [state, fire] = useContentRequest<Answer>(request, values);
  const send = useCallback<Send<Body, Answer>>(
    (body) => fire(body === undefined ? undefined : { data: body }).then((answer) => answer.data),
    [fire],
  );
  return useMemo(() => [send, state.loading] as const, [send, state.loading]);
}

/** Sends the request to a path built from ids at the time of sending. */
function useSendTo<Answer>(request: HelperRequest, values?: TemplateValues) {
  const [, fire] = useContentRequest<Answer>(request, values);
  return useCallback((url: string) => fire({ url }).then((answer) => answer.data), [fire]);
}

function useLookup<Answer>(fire: Fire<Answer>): Lookup<Answer> {
  return useCallback((params) => fire({ params: params as never }), [fire]);
}

/** Percent-encoded path segments joined by "/". */
const segments = (...parts: unknown[]) =>
  parts.map((part) => encodeURIComponent(String(part ?? ''))).join('/');

export interface Loaded<T> {
  data?: T;
  failure?: RequestFailure;
  loading: boolean;
  /** Asks again. */
  reload: () => void;
  /** Changes the data held (a saved or removed entry) without asking again. */
  replace: (change: (data: T | undefined) => T | undefined) => void;
}

/**
 * The answer of a request asked whenever `ask` turns true (a dialog opening); kept while it is
 * closed, so a dialog opened again shows what it had until the new answer comes.
 */
function useAskedWhenOpen<A, T>(fire: Fire<A>, ask: boolean, shape: (body: A) => T): Loaded<T> {
  const [held, setHeld] = useState<{ data?: T; failure?: RequestFailure; loading: boolean }>({
    loading: false,
  });
  const shapeRef = useRef(shape);
  useEffect(() => {
    shapeRef.current = shape;
  });
  const reload = useCallback(() => {
    setHeld((previous) => ({ data: previous.data, loading: true }));
    fire().then(
      (answer) => setHeld({ data: shapeRef.current(answer.data), loading: false }),
      (failure: RequestFailure) => {
        // A newer ask replaced it, or the dialog went: nothing to tell.
        if (isCancelled(failure)) return;
        setHeld((previous) => ({ data: previous.data, failure, loading: false }));
      },
    );
  }, [fire]);
  useEffect(() => {
    // Asked as the dialog opens: the list shows its spinner at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (ask) reload();
  }, [ask, reload]);
  const replace = useCallback<Loaded<T>['replace']>(
    (change) => setHeld((previous) => ({ ...previous, data: change(previous.data) })),
    [],
  );
  return useMemo(() => ({ ...held, reload, replace }), [held, reload, replace]);
}

// The material and its record

export interface ManagedMaterialState {
  /** The manager record, once the service said this user may manage the material. */
  data?: MaterialDetails;
  /** The service answered that this user may not edit the material. */
  denied: boolean;
  failure?: RequestFailure;
  loading: boolean;
  reload: () => void;
  /** Sends an action to the manager record. */
  replace: (action: ManagerAction) => void;
}

/**
 * The manager record of a material: its details, asked when the id changes, then its tenant.
 * Fields the tools save are merged into it through `replace`.
 */
export function useManagedMaterial(materialId: string): ManagedMaterialState {
  const [, fireDetails] = useContentRequest<MaterialDetails>(
    { url: 'material-details', method: 'GET' },
    { materialId },
  );
  const [, fireClient] = useSsoRequest<{ data?: MaterialClient[] }>({ url: 'client-by-Id', method: 'GET' });
  const [record, replace] = useReducer(managerReducer, INITIAL_DETAILS);
  const [answer, setAnswer] = useState<{
    allowed: boolean;
    denied: boolean;
    failure?: RequestFailure;
    loading: boolean;
  }>({ allowed: false, denied: false, loading: !!materialId });

  const reload = useCallback(() => {
    if (!materialId) return;
    setAnswer((previous) => ({ ...previous, failure: undefined, loading: true }));
    fireDetails().then(
      ({ status, data: details }) => {
        // An answer without its material cannot be managed, nor told apart from a refusal.
        if (!isMaterialDetails(details)) {
          setAnswer((previous) => ({
            ...previous,
            failure: malformedFailure(status, details),
            loading: false,
          }));
          return;
        }
        if (details.allowEdit !== true) {
          setAnswer((previous) => ({ ...previous, denied: true, loading: false }));
          return;
        }
        replace({ type: 'fetch', data: details });
        setAnswer({ allowed: true, denied: false, loading: false });
        const clientId = details.material?.clientId?.[0];
        if (clientId)
          fireClient({ params: { clientId } }).then(
            (tenants) =>
              replace({ type: 'update-material', data: { client: tenants.data?.data?.[0] ?? {} } }),
            // The tenant's name is only shown in the details; without it the line stays empty.
            () => undefined,
          );
      },
      (failure: RequestFailure) => {
        // A newer material's ask replaced it, or the screen went: nothing to tell.
        if (isCancelled(failure)) return;
        setAnswer((previous) => ({ ...previous, failure, loading: false }));
      },
    );
  }, [materialId, fireDetails, fireClient]);
  // A new material shows its loading view at once, before its details are asked.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(reload, [reload]);

  const data = answer.allowed ? record : undefined;
  return useMemo(
    () => ({
      data,
      denied: answer.denied,
      failure: answer.failure,
      loading: answer.loading,
      reload,
      replace,
    }),
    [data, answer, reload],
  );
}

// The page grid

const PAGE = 50;

export interface MaterialPagesState {
  data: PagesState;
  failure?: RequestFailure;
  loading: boolean;
  /** Empties the grid and asks its first page. */
  reload: () => void;
  /** Empties the grid and asks the list without paging values. */
  reloadAll: () => void;
  /** Asks the page after the loaded ones. */
  loadMore: () => void;
  /** Sends an action to the page list (selection, rotation, watermark). */
  replace: (action: PagesAction) => void;
}

/**
 * The pages of a material, 50 at a time. Every function keeps its identity for the life of the
 * grid (save for `loadMore`, which follows the loaded count), so the tools given them are not
 * drawn again; a newer ask replaces an older one still on its way.
 */
export function useMaterialPages(materialId: string): MaterialPagesState {
  const [pages, replace] = useReducer(managePagesReducer, INITIAL_PAGES);
  const [failure, setFailure] = useState<RequestFailure>();
  const [list, fireList] = useContentRequest<{ data?: GridPage[]; total?: number }>(
    { url: 'material-pages', method: 'GET' },
    { materialId },
  );
  const ask = useCallback(
    (params?: Record<string, number>) =>
      fireList(params ? { params } : undefined).then(
        (answer) => {
          setFailure(undefined);
          replace({ type: 'update', data: answer.data?.data ?? [], total: answer.data?.total });
        },
        (failed: RequestFailure) => {
          // A newer ask replaced it (a reload during "View More"), or the grid went.
          if (!isCancelled(failed)) setFailure(failed);
        },
      ),
    [fireList],
  );
  const reload = useCallback(() => {
    replace({ type: 'reset' });
    void ask({ $skip: 0, $limit: PAGE });
  }, [ask]);
  const reloadAll = useCallback(() => {
    replace({ type: 'reset' });
    void ask();
  }, [ask]);
  const loaded = pages.data.length;
  const loadMore = useCallback(() => void ask({ $skip: loaded, $limit: PAGE }), [ask, loaded]);
  useEffect(() => {
    if (materialId) reload();
  }, [materialId, reload]);

  return useMemo(
    () => ({ data: pages, failure, loading: list.loading, reload, reloadAll, loadMore, replace }),
    [pages, failure, list.loading, reload, reloadAll, loadMore],
  );
}

export const useDeletePages = (materialId: string) =>
  useAction<{ status?: string; message?: string }, { pageIds: (string | undefined)[] }>(
    { url: 'delete-material', method: 'PATCH' },
    { materialId },
  );

/** Sends an edited picture of one page. */
export const useSavePage = (materialId: string, pageId: string | undefined) =>
  useAction<{ data?: { id?: string } }, FormData>(
    { url: 'update-material-page', method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } },
    { materialId, pageId },
  );

export const useBulkPageRemove = (materialId: string | undefined) =>
  useAction<unknown, { pages: string }>({ url: 'bulk-page-remove', method: 'PATCH' }, { materialId });

export const useStartRotation = () =>
  useAction<{ key?: string }, { angle: number; pages: (string | undefined)[] }>({
    url: 'bulk-rotation',
    method: 'POST',
  });

export type RotationStatus = { id?: string; _id?: string; status?: number }[];

/** One check of a rotation job: the pages it reports, an empty list for an answer of another shape. */
export function useRotationStatus(key: string) {
  const [, fire] = useContentRequest<RotationStatus>({ url: 'bulk-rotation-status', method: 'GET' }, { key });
  return useCallback(() => fire().then((answer) => (Array.isArray(answer.data) ? answer.data : [])), [fire]);
}

export const useMovePages = (materialId: string) =>
  useAction<{ status?: string }, { fromPage: string; toPage: string; insertAfter: string }>(
    { url: 'move-pages', method: 'POST' },
    { materialId },
  );

type PagesTransfer = { destinationMaterialId?: string; fromPageNumber: string };
type Done = { status?: string; message?: string };

export const useCopyPages = (materialId: string) =>
  useAction<Done, PagesTransfer>({ url: 'copy-pages', method: 'POST' }, { materialId });
export const useCutPages = (materialId: string) =>
  useAction<Done, PagesTransfer>({ url: 'cut-pages', method: 'POST' }, { materialId });

/** The user's materials pages may go to, for the destination picker. */
export function useDestinationMaterials(): Lookup<{ data?: Destination[] }> {
  const [, fire] = useContentRequest<{ data?: Destination[] }>({
    url: 'upload-material-details',
    method: 'GET',
  });
  return useLookup(fire);
}

/** Turns the watermark of some pages on or off; resolves to the pages changed. */
export const usePageWatermark = (materialId: string) =>
  useAction<GridPage[], { pageIds: (string | undefined)[]; showWaterMark: boolean }>(
    { url: 'material-watermark', method: 'PATCH' },
    { type: 'page', materialId },
  );

export const useAddVideoPage = (materialId: string) =>
  useAction<unknown, { text: string; uri: string; pageNo: string }>(
    { url: 'embed-material', method: 'POST' },
    { materialId },
  );

export const useAddPageFiles = (materialId: string) =>
  useAction<{ message?: string }, FormData>(
    { url: 'material-upload-patch', method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } },
    { materialId },
  );

export interface UploadProgress {
  processed?: number;
  queued?: number;
}

/** One check of the material's file processing (an empty record for an empty answer). */
export function useUploadProgress(materialId: string | undefined) {
  const [, fire] = useContentRequest<UploadProgress>(
    { url: 'check-upload-progress', method: 'GET' },
    { materialId },
  );
  return useCallback(() => fire().then((answer) => answer.data ?? {}), [fire]);
}

// The tools of the manager page

export const useAddBookmark = (materialId: string | undefined) =>
  useAction<
    unknown,
    Omit<MaterialBookmark, '_id' | 'name' | 'tagName'> & { name?: string | null; tagName?: string | null }
  >({ url: 'material-add-view-bookmark', method: 'POST' }, { materialId });

const byPage = (body: { data?: MaterialBookmark[] } | undefined) =>
  [...(body?.data ?? [])].sort((a, b) => (a.page ?? 0) - (b.page ?? 0));

/** The material's bookmarks by page, asked each time `open` turns true. */
export function useMaterialBookmarks(materialId: string | undefined, open: boolean) {
  const [, fire] = useContentRequest<{ data?: MaterialBookmark[] }>(
    { url: 'material-add-view-bookmark', method: 'GET' },
    { materialId },
  );
  return useAskedWhenOpen(fire, open && !!materialId, byPage);
}

export function useDeleteBookmark(materialId: string | undefined) {
  const send = useSendTo({ url: 'bookmark-delete', method: 'DELETE' }, { materialId });
  return useCallback(
    (markId: string | undefined) => send(`material/${segments(materialId)}/bookmark/v1/${segments(markId)}`),
    [send, materialId],
  );
}

/** Splits pages of a material into a new material; the answer names the new one. */
export const useSplitMaterial = () =>
  useAction<{ message?: string; data?: { _id?: string } }, Record<string, unknown>>({
    url: 'split-material',
    method: 'POST',
  });

type ContributorBody = { name?: string; description: string; userId: string };
type Contributors = { contributor?: MaterialContributor[] };

export const useAddContributor = (materialId: string | undefined) =>
  useAction<Contributors, ContributorBody>({ url: 'material-contributor', method: 'POST' }, { materialId });

export const useUpdateContributor = (materialId: string | undefined, contributorId: string | undefined) =>
  useAction<Contributors, ContributorBody>(
    { url: 'material-contributor', method: 'PATCH' },
    { materialId, contributorId },
  );

export function useRemoveContributor(materialId: string | undefined) {
  const send = useSendTo<{ message?: string }>(
    { url: 'material-contributor', method: 'DELETE' },
    { materialId },
  );
  return useCallback(
    (contributorId: string | undefined) =>
      send(`/${segments('material', materialId, 'contributors', contributorId)}`),
    [send, materialId],
  );
}

/** The search hits as flat records: `_source` with `_id` set to its `id`. */
export const flattenUsers = (answer: { data?: { _source?: UserHit }[] } | undefined): UserHit[] =>
  (answer?.data ?? []).map((hit) => ({ ...hit._source, _id: hit._source?.id }));

/** The users found for a typed query, for the contributor picker. */
export function useUserSearch(): Lookup<{ data: UserHit[] }> {
  const [, fire] = useSearchRequest<{ data?: { _source?: UserHit }[] }>({
    url: 'search-users',
    method: 'GET',
  });
  return useCallback(
    (params) =>
      fire({ params: params as never }).then((answer) => ({ data: { data: flattenUsers(answer.data) } })),
    [fire],
  );
}

type ReferenceValues = { materialType?: string | null; materialId?: string };
type ReferenceBody = Pick<MaterialReference, 'name' | 'url' | 'type' | 'description'>;

/** The material's references, asked each time `open` turns true. */
export function useMaterialReferences(values: ReferenceValues, open: boolean) {
  const [, fire] = useContentRequest<{ data?: MaterialReference[] }>(
    { url: 'reference-list', method: 'GET' },
    values,
  );
  return useAskedWhenOpen(fire, open, (body) => body?.data ?? []);
}

export const useCreateReference = (values: ReferenceValues) =>
  useAction<MaterialReference, ReferenceBody>({ url: 'reference', method: 'POST' }, values);

export const useUpdateReference = (values: ReferenceValues, referenceId: string | undefined) =>
  useAction<MaterialReference, ReferenceBody>(
    { url: 'reference', method: 'PATCH' },
    { ...values, referenceId },
  );

export function useDeleteReference(values: ReferenceValues) {
  const send = useSendTo<{ message?: string }>({ url: 'reference', method: 'DELETE' }, values);
  const { materialType, materialId } = values;
  return useCallback(
    (referenceId: string | undefined) =>
      send(`/${segments(materialType, materialId, 'references', referenceId)}`),
    [send, materialType, materialId],
  );
}

type Flags = Partial<Record<'active' | 'handwritten' | 'availableOffline', number>>;

/** The uploader's switches; each resolves to the material's fields as saved. */
export function useUploadOptions(materialId: string | undefined) {
  const values = { materialId };
  const [activate] = useAction<Flags, Flags>({ url: 'material-activate', method: 'POST' }, values);
  const [deactivate] = useAction<Flags, Flags>({ url: 'material-deactivate', method: 'POST' }, values);
  const [handwritten] = useAction<Flags, Flags>({ url: 'material-handwritten', method: 'POST' }, values);
  const [offline] = useAction<Flags, Flags>({ url: 'material-offline', method: 'POST' }, values);
  return useMemo(
    () => ({ activate, deactivate, handwritten, offline }),
    [activate, deactivate, handwritten, offline],
  );
}

type Saved = Partial<Material> & { message?: string };

/** The administrators' actions on one material; each resolves to the answer's body. */
export function useAdminActions(material: Pick<Material, 'id'>) {
  const values = { materialId: material.id };
  const [approve] = useAction<Saved>({ url: 'material-approve', method: 'POST' }, values);
  const [disapprove] = useAction<Saved>({ url: 'material-disapprove', method: 'POST' }, values);
  const [watermark] = useAction<Saved, { showWaterMark: boolean }>(
    { url: 'material-watermark', method: 'PATCH' },
    { ...values, type: 'material' },
  );
  const [downloadable] = useAction<Saved, { downloadable: boolean }>(
    { url: 'update-downloadable', method: 'POST' },
    values,
  );
  const [reject] = useAction<Saved, { systemRejectionReason: string[] }>(
    { url: 'material-delete', method: 'POST' },
    values,
  );
  const [undelete] = useAction<Saved>({ url: 'material-un-delete', method: 'POST' }, values);
  const [blocker, savingBlocker] = useAction<
    Saved,
    { blockPagesLimit: string; excludePagesAsString: string; materialType?: string | null }
  >({ url: 'material', method: 'PATCH' }, values);
  const [categories, savingCategories] = useAction<Saved, { materialId?: string; categories: number[] }>({
    url: 'material-category',
    method: 'POST',
  });
  const [merge] = useAction<Saved, { destinationMaterialId: string }>(
    { url: 'material-update', method: 'POST' },
    { ...values, action: 'merge-request' },
  );
  const [changeClient, changingClient] = useAction<Saved, { clientId?: string }>(
    { url: 'change-client', method: 'POST' },
    values,
  );
  const sending = { blocker: savingBlocker, categories: savingCategories, client: changingClient };
  return {
    approve,
    disapprove,
    watermark,
    downloadable,
    reject,
    undelete,
    blocker,
    categories,
    merge,
    changeClient,
    sending,
  };
}

/** The tenants, for the change-client picker. */
export function useClients(): Lookup<{ data?: MaterialClient[] }> {
  const [, fire] = useSsoRequest<{ data?: MaterialClient[] }>({ url: 'get-client', method: 'GET' });
  return useLookup(fire);
}

/** The reasons a material may be rejected for, for the rejection picker. */
export function useRejectionReasons(): Lookup<{ data?: RejectionReason[] }> {
  const [, fire] = useContentRequest<{ data?: RejectionReason[] }>({
    url: 'rejection-reasons',
    method: 'GET',
  });
  return useLookup(fire);
}

/** The files uploaded for a material, asked each time `open` turns true. */
export function useOriginalFiles(materialId: string | undefined, open: boolean) {
  const [, fire] = useContentRequest<{ originalFiles?: OriginalFileEntry[] }>(
    { url: 'original-files', method: 'GET' },
    { materialId },
  );
  return useAskedWhenOpen(fire, open, (body) => body?.originalFiles ?? []);
}

const SERVICE_PAGE = /^\s*(application\/(problem\+)?json|text\/html)\b/i;

/**
 * Whether a download answer is the service's own page (JSON or HTML) rather than the file: only
 * when the file itself is of another type.
 */
export function isServicePage(answerType: unknown, fileType: string | undefined): boolean {
  if (typeof answerType !== 'string' || !SERVICE_PAGE.test(answerType)) return false;
  return !SERVICE_PAGE.test(fileType ?? '');
}

/**
 * Downloading and processing again one uploaded file, by its place in the list. The download
 * gives up only when no data comes for a while; an answer that is the service's page (not the
 * file) rejects with what the service said.
 */
export function useOriginalFile(materialId: string, index: number, fileType?: string) {
  const [downloading, setDownloading] = useState(false);
  const [, fireReprocess] = useContentRequest({
    url: `/material/${materialId}/${index}/reprocessOrgininalFile`,
    method: 'GET',
  });
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);
  const fetchFile = useCallback(async () => {
    setDownloading(true);
    try {
      const answer = await sendDownload(
        { url: `/material/${encodeURIComponent(materialId)}/${index}/orgininalFile` },
        'content',
        { signal: leaving.current?.signal },
      );
      if (isServicePage(answer.headers['content-type'], fileType)) {
        throw servicePageFailure(answer);
      }
      return answer.data;
    } finally {
      if (!leaving.current?.signal.aborted) setDownloading(false);
    }
  }, [materialId, index, fileType]);
  const reprocess = useCallback(() => fireReprocess().then((answer) => answer.data), [fireReprocess]);
  return { fetchFile, downloading, reprocess };
}
