/*
 * Runs the classroom reducer through short action sequences and checks what is left at the end.
 * Two records serve all cases: a full one and a bare one, so anything that leaks from the first
 * into the second shows. Results are read both from the raw state and through the standing
 * selector.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { SESSION_ENDED } from '../actions/types';
import {
  classroomChanged,
  classroomCleared,
  classroomLoaded,
  classroomReducer,
  selectClassroomStanding,
} from './classroom';

/**
 * Mounted under `classroom` because the selectors read `state.classroom`.
 */
const reduce = combineReducers({ classroom: classroomReducer });
/**
 * Starts from undefined state on each call, so no case inherits from another.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => reduce(state, action), reduce(undefined, { type: '@@init' }));

/**
 * Carries the flags and extra fields that `b` lacks; it has no `isAdmin`, so its admin rights can
 * only come from the moderator flag.
 */
const a = {
  _id: 'a',
  slug: 'a',
  name: 'A',
  totalNumberOfPosts: 4,
  iAmAMemberOfClassroom: true,
  iAmAModeratorOfClassroom: true,
  iRequestedToJoinClassroom: true,
  requestedId: 'r1',
};
const b = { _id: 'b', slug: 'b', name: 'B' };

describe('classroom slice', () => {
  it('holds nothing of the last classroom or user once another is loaded, cleared or signed out', () => {
    const none = { loaded: false, belongs: false, admin: false, moderator: false, requested: false };
    const notJoined = { loaded: true, belongs: false, admin: false, moderator: false, requested: false };
    const cases = [
      [[classroomLoaded(a), classroomLoaded(b)], notJoined],
      [[classroomLoaded(a), classroomCleared()], none],
      [[classroomLoaded(a), { type: SESSION_ENDED }], none],
    ] as const;
    for (const [actions, expected] of cases) {
      const state = run(...actions);
      expect(selectClassroomStanding(state)).toMatchObject(expected);
      // These fields are not among the standing flags compared above, so they are checked on the
      // raw state.
      expect(state.classroom.requestedId).toBeUndefined();
      expect(state.classroom.totalNumberOfPosts).toBeUndefined();
    }
  });

  it('counts moderators and the service flag as admins', () => {
    expect(run(classroomLoaded(a)).classroom.isAdmin).toBe(true);
    expect(run(classroomLoaded({ ...b, isAdmin: true })).classroom.isAdmin).toBe(true);
    expect(run(classroomLoaded({ ...b, iAmAnAdminOfClassroom: true })).classroom.isAdmin).toBe(true);
    expect(run(classroomLoaded({ ...b, isAdmin: false })).classroom.isAdmin).toBe(false);
  });

  // With `b` held, the change named 'b' is merged, while the one named 'a' loses both its 9 posts
  // and its moderator flag.
  it('merges a change into the classroom it names and drops one that answers for another', () => {
    const state = run(
      classroomLoaded(b),
      classroomChanged('b', { iAmAMemberOfClassroom: true }),
      classroomChanged('a', { totalNumberOfPosts: 9, iAmAModeratorOfClassroom: true }),
    );
    expect(state.classroom).toMatchObject({ _id: 'b', name: 'B', iAmAMemberOfClassroom: true });
    expect(state.classroom.totalNumberOfPosts).toBeUndefined();
    expect(selectClassroomStanding(state)).toMatchObject({ belongs: true, moderator: false });
  });
});
