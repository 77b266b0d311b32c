import { createSelector, createSlice } from '@reduxjs/toolkit';

import {
  STANDING_FLAGS,
  heldFromRecord,
  standingOf,
  type Classroom,
  type HeldClassroom,
} from '../../domain/classroom';
import { SESSION_ENDED, UPDATE_EDIT_CLASSROOM_DETAILS, ofType } from '../actions/types';

/** A lookup by slug answered with this record: it becomes the classroom on screen, whole. */
export const CLASSROOM_LOADED = 'CLASSROOM_LOADED';
/** The page moved to another classroom: nothing of the last one may show meanwhile. */
export const CLASSROOM_CLEARED = 'CLASSROOM_CLEARED';

type Payload<T> = { type: string; payload: T };

const EMPTY: HeldClassroom = { isAdmin: false };

export const classroomLoaded = (record: Classroom) => ({ type: CLASSROOM_LOADED, payload: record });
export const classroomCleared = () => ({ type: CLASSROOM_CLEARED });

/**
 * A change to the classroom on screen. Name the classroom's `_id`: a change that answers for
 * another classroom than the one held (the viewer moved on meanwhile) is dropped.
 */
export const classroomChanged = (classroomId: string, fields: Partial<HeldClassroom>) => ({
  type: UPDATE_EDIT_CLASSROOM_DETAILS,
  payload: { ...fields, _id: classroomId },
});

const classroom = createSlice({
  name: 'classroom',
  initialState: EMPTY,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(ofType<Payload<Classroom>>(CLASSROOM_LOADED), (_state, action) => {
        const record = { ...action.payload };
        // A flag the record lacks is false, not the one held before.
        for (const flag of STANDING_FLAGS) if (!(flag in record)) delete record[flag];
        return heldFromRecord(record);
      })
      .addMatcher(ofType<Payload<Partial<HeldClassroom>>>(UPDATE_EDIT_CLASSROOM_DETAILS), (state, action) => {
        const fields = action.payload ?? {};
        if (fields._id !== undefined && fields._id !== state._id) return state;
        return { ...state, ...fields, isAdmin: fields.isAdmin ?? state.isAdmin };
      })
      .addMatcher(ofType(CLASSROOM_CLEARED), () => EMPTY)
      // The viewer's standing in a classroom is the signed-out user's, not the next one's.
      .addMatcher(ofType(SESSION_ENDED), () => EMPTY);
  },
});

export const classroomReducer = classroom.reducer;

type WithClassroom = { classroom: HeldClassroom };

/** The classroom on screen (only `isAdmin` false while none is held). */
export const selectClassroom = (state: WithClassroom) => state.classroom;

/** The viewer's standing in the classroom on screen. */
export const selectClassroomStanding = createSelector([selectClassroom], standingOf);
