import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import type { PlatformState } from '../state';
import { uploadCover } from './publishing';
// The two services ask each other only while answering, never while loading.
import { coverSvg, findMaterial } from './search';

export const SAVED_MESSAGE = 'Material saved successfully';
export const UNSAVED_MESSAGE = 'Material removed from saved materials';

interface SavedEntry {
  userId?: unknown;
  [field: string]: unknown;
}

type Values = Record<string, unknown> | undefined;

/**
 * Saves and removals since the seed was loaded: per material, per user, saved or not. Keyed by
 * the seed record, so a reset of the fake (which loads a new one) forgets them all.
 */
const changesBySeed = new WeakMap<object, Map<string, Map<string, boolean>>>();

function changesOf(state: PlatformState): Map<string, Map<string, boolean>> {
  let changes = changesBySeed.get(state.data);
  if (!changes) {
    changes = new Map();
    changesBySeed.set(state.data, changes);
  }
  return changes;
}

function setSaved(state: PlatformState, materialId: string, userId: string, saved: boolean) {
  const changes = changesOf(state);
  const forMaterial = changes.get(materialId) ?? new Map<string, boolean>();
  forMaterial.set(userId, saved);
  changes.set(materialId, forMaterial);
}

const userIdsOf = (entries: readonly SavedEntry[]): string[] =>
  entries.map((entry) => entry?.userId).filter((userId): userId is string => typeof userId === 'string');

/** The users who have the material saved: those of `seeded`, with the saves and removals since. */
export function savedUsersOf(
  state: PlatformState,
  materialId: string,
  seeded: readonly string[] = [],
): string[] {
  const users = new Set(seeded);
  for (const [userId, saved] of changesOf(state).get(materialId) ?? []) {
    if (saved) users.add(userId);
    else users.delete(userId);
  }
  return [...users];
}

/**
 * A material of the search service with its `savedUser` (the seeded list) brought up to date with
 * the content service's saves, and, for a viewer, their `isSaved`. The record given is not changed.
 */
export function withSaves<T extends { id?: unknown; savedUser?: SavedEntry[] | null }>(
  state: PlatformState,
  source: T,
  viewerId?: string,
): T & { savedUser: SavedEntry[]; isSaved?: boolean } {
  const own = source.savedUser ?? [];
  if (typeof source.id !== 'string') return { ...source, savedUser: own };
  const users = new Set(savedUsersOf(state, source.id, userIdsOf(own)));
  const isSaved = viewerId ? users.has(viewerId) : undefined;
  // Entries of users who still have it keep their other fields; each user once.
  const kept = own.filter((entry) => users.delete(String(entry?.userId)));
  const savedUser = [...kept, ...[...users].map((userId) => ({ userId }))];
  return viewerId ? { ...source, savedUser, isSaved } : { ...source, savedUser };
}

const text = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() ? first.trim() : undefined;
};

/** Who saves or unsaves what, once the call has passed its checks; null when it was refused. */
function savedMaterialCall(
  state: PlatformState,
  request: FastifyRequest,
  reply: FastifyReply,
  values: Values,
): { userId: string; materialId: string } | null {
  const { user } = signedIn(request);
  const materialId = text(values?.materialId);
  if (!materialId) {
    sendError(reply, 400, 'materialId is required');
    return null;
  }
  // The caller changes only their own saved list, whichever user the call names.
  const userId = text(values?.userId);
  if (userId !== undefined && userId !== user._id) {
    sendError(reply, 403, 'You can only change your own saved materials');
    return null;
  }
  if (!findMaterial(state, materialId)) {
    sendError(reply, 404, `No material with id ${materialId}`);
    return null;
  }
  return { userId: user._id, materialId };
}

/** The content service: saved materials of the signed-in user, and the sample materials' covers. */
const content: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  // The cover thumbnail the material cards show.
  app.get('/page/thumb/:id', { config: { public: true } }, async (request, reply) => {
    const { id } = request.params as { id: string };
    const material = findMaterial(state, id);
    // An own upload has a cover once the queue has processed its files, as on the service.
    const cover = material ? coverSvg(material) : uploadCover(state, id);
    if (!cover) return sendError(reply, 404, `No material with id ${id}`);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(cover);
  });

  app.post('/api/v1/saved-material', async (request, reply) => {
    const call = savedMaterialCall(state, request, reply, request.body as Values);
    if (!call) return reply;
    setSaved(state, call.materialId, call.userId, true);
    return reply.code(201).send({ message: SAVED_MESSAGE, ...call, isSaved: true });
  });

  // The removal names the material and the user in its query; it has no body.
  app.delete('/api/v1/saved-material', async (request, reply) => {
    const call = savedMaterialCall(state, request, reply, request.query as Values);
    if (!call) return reply;
    setSaved(state, call.materialId, call.userId, false);
    return { message: UNSAVED_MESSAGE, ...call, isSaved: false };
  });
};

export default content;
