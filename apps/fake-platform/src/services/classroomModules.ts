/*
 * Keeps a classroom's modules and the materials placed in them, in memory beside the platform's
 * data. A route first calls classroomOf for the role, with teacher set where something changes,
 * and then moduleOf or its own search for the item; a null from these helpers means the refusal
 * has been sent and the route must return. A placement holds only the id of a material, whose name
 * placementAnswer reads from the publishing state at each answer. Deleting sets a flag and keeps
 * the entry, so lookups and lists have to filter on it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { PlatformState } from '../state';
import { roleIn, text } from './classroomShared';
import { publishingOf } from './publishing';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

export interface StoredModule {
  _id: string;
  name: string;
  description: string;
  classroomId: string;
  createdById: string;
  deleted: boolean;
  active: boolean;
}

/**
 * Joins a material to a module: contentId names the material, classSectionId the module.
 */
export interface StoredPlacement {
  _id: string;
  contentId: string;
  contentType: string;
  priority: number;
  classroomId: string;
  classSectionId: string;
  addedById: string;
  deleted: boolean;
}

/**
 * Modules are grouped by classroom, while placements lie in one list for all of them. The counter
 * serves both, so a module and a placement never share a number.
 */
interface Store {
  modules: Map<string, StoredModule[]>;
  placements: StoredPlacement[];
  next: number;
}
const stores = new WeakMap<object, Store>();

function storeOf(state: PlatformState): Store {
  let store = stores.get(state.data);
  if (!store) {
    store = { modules: new Map(), placements: [], next: 1 };
    stores.set(state.data, store);
  }
  return store;
}

const id = (prefix: string, n: number) => `${prefix}${String(n).padStart(8, '0')}`;

/** The placements' page size when the list sends none. */
export const PLACEMENT_PAGE = 10;

/** A classroom's modules; the first look makes two sample modules, the first holding two materials. */
export function modulesOf(state: PlatformState, classroomId: string): StoredModule[] {
  const store = storeOf(state);
  let modules = store.modules.get(classroomId);
  // Tested by the map entry, not by length: a classroom whose modules are all deleted gets no new
  // samples.
  if (!modules) {
    const make = (name: string, description: string): StoredModule => ({
      _id: id('mod', store.next++),
      name,
      description,
      classroomId,
      createdById: 'sample-teacher',
      deleted: false,
      active: true,
    });
    modules = [
      make('Kinematics', '<p>Motion in <b>one</b> and two dimensions.</p>'),
      make('Thermodynamics', ''),
    ];
    store.modules.set(classroomId, modules);
    const [first] = publishingOf(state).materials;
    // With no stored material the samples are two empty modules. Otherwise the same material is
    // placed twice in the first one, under different content types; in a fresh store the modules
    // take 1 and 2, the placements 3 and 4.
    if (first)
      for (const contentType of ['notes', 'general_material'])
        store.placements.push({
          _id: id('cc', store.next++),
          contentId: first._id,
          contentType,
          priority: 1,
          classroomId,
          classSectionId: modules[0]._id,
          addedById: 'sample-teacher',
          deleted: false,
        });
  }
  return modules;
}

function placementAnswer(state: PlatformState, placement: StoredPlacement) {
  // A material that is not found leaves the bare id without a name, so the placement can still be
  // listed.
  const material = publishingOf(state).materials.find((one) => one._id === placement.contentId);
  return {
    ...placement,
    contentId: material ? { _id: material._id, name: material.name } : { _id: placement.contentId },
  };
}

const moduleAnswer = (module: StoredModule, populate: boolean) => ({
  ...module,
  createdById: populate ? { _id: module.createdById } : module.createdById,
});

const classroomModules: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  /** The classroom of the query when the caller belongs to it (a teacher when asked), or null. */
  function classroomOf(request: FastifyRequest, reply: FastifyReply, teacher = false): string | null {
    const classroomId = text((request.query as Query).classroomId);
    if (!classroomId) {
      sendError(reply, 400, 'classroomId is required');
      return null;
    }
    // The refusals run in order: unknown classroom 404, outsider 403, then, where a teacher is
    // required, 403 for any other member.
    const role = roleIn(state, signedIn(request).user, classroomId);
    if (role === 'unknown') sendError(reply, 404, 'Classroom not found');
    else if (role === 'none') sendError(reply, 403, 'You are not a member of this classroom');
    else if (teacher && role !== 'teacher')
      sendError(reply, 403, 'Only the teachers of this classroom can do that');
    else return classroomId;
    return null;
  }

  function moduleOf(reply: FastifyReply, classroomId: string, moduleId: string) {
    // The test on deleted makes a removed module a 404 for editing, for listing its materials and
    // for placing new ones.
    const module = modulesOf(state, classroomId).find((one) => one._id === moduleId && !one.deleted);
    if (!module) sendError(reply, 404, 'Module not found');
    return module ?? null;
  }

  app.get('/api/v1/class-section', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply);
    if (!classroomId) return reply;
    const rows = modulesOf(state, classroomId)
      .filter((module) => !module.deleted && module.active)
      .map((module) => moduleAnswer(module, false));
    return paged(rows, query);
  });

  app.post('/api/v1/class-section', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply, true);
    if (!classroomId) return reply;
    const body = (request.body ?? {}) as Body;
    const name = text(body.name).trim();
    if (!name) return sendError(reply, 400, 'Please enter module name');
    const module: StoredModule = {
      _id: id('mod', storeOf(state).next++),
      name,
      description: text(body.description),
      classroomId,
      createdById: signedIn(request).user._id,
      deleted: false,
      active: true,
    };
    // Goes to the end, so the list shows the oldest module first.
    modulesOf(state, classroomId).push(module);
    return moduleAnswer(module, text(query.$populate) === 'createdById');
  });

  app.patch('/api/v1/class-section/:id', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply, true);
    if (!classroomId) return reply;
    const module = moduleOf(reply, classroomId, text((request.params as Query).id));
    if (!module) return reply;
    const body = (request.body ?? {}) as Body;
    // A deletion ends the request and other fields are ignored. Only a real true counts, and the
    // module's placements are left unmarked.
    if (body.deleted === true) {
      module.deleted = true;
      return moduleAnswer(module, false);
    }
    // Fields missing from the body keep their value. A blank name is refused before anything is
    // written, so the description does not change either.
    if ('name' in body) {
      const name = text(body.name).trim();
      if (!name) return sendError(reply, 400, 'Please enter module name');
      module.name = name;
    }
    if ('description' in body) module.description = text(body.description);
    return moduleAnswer(module, text(query.$populate) === 'createdById');
  });

  app.get('/api/v1/classContent', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply);
    if (!classroomId) return reply;
    const moduleId = text(query.classSectionId);
    // Ties the module to the classroom checked above; the filter below can then go by module id
    // alone, as ids are unique across classrooms. It also makes the sample placements before they
    // are read.
    if (!moduleOf(reply, classroomId, moduleId)) return reply;
    const rows = storeOf(state)
      .placements.filter((one) => one.classSectionId === moduleId && !one.deleted)
      .map((one) => placementAnswer(state, one));
    return paged(rows, query, PLACEMENT_PAGE);
  });

  app.post('/api/v1/classContent', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply, true);
    if (!classroomId) return reply;
    const moduleId = text(query.classSectionId);
    if (!moduleOf(reply, classroomId, moduleId)) return reply;
    const body = (request.body ?? {}) as Body;
    const contentId = text(body.contentId);
    if (!publishingOf(state).materials.some((one) => one._id === contentId))
      return sendError(reply, 400, 'The material was not found');
    // An empty content type becomes material, and a priority that is missing, zero or not a number
    // becomes 1, so 0 cannot be stored.
    const placement: StoredPlacement = {
      _id: id('cc', storeOf(state).next++),
      contentId,
      contentType: text(body.contentType) || 'material',
      priority: Number(body.priority) || 1,
      classroomId,
      classSectionId: moduleId,
      addedById: signedIn(request).user._id,
      deleted: false,
    };
    storeOf(state).placements.push(placement);
    return placementAnswer(state, placement);
  });

  app.patch('/api/v1/classContent/:id', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply, true);
    if (!classroomId) return reply;
    const placementId = text((request.params as Query).id);
    // All four must hold, so a placement cannot be removed through another classroom or module,
    // nor twice.
    const placement = storeOf(state).placements.find(
      (one) =>
        one._id === placementId &&
        one.classroomId === classroomId &&
        one.classSectionId === text(query.classSectionId) &&
        !one.deleted,
    );
    if (!placement) return sendError(reply, 404, 'Material not found in this module');
    // Accepts true as well as the string 'true'; with anything else the placement is answered
    // unchanged.
    if (text(((request.body ?? {}) as Body).deleted) === 'true') placement.deleted = true;
    return placementAnswer(state, placement);
  });
};

export default classroomModules;
