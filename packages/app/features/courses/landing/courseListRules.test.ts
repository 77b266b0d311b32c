/*
 * Runs the paging rules of the course list as plain functions, with no store, server or screen.
 * Each reducer case begins with a restart, takes the generation that restart gave, and passes it
 * back in later actions, because an action with another generation leaves the state as it was. The
 * state is threaded by hand from one call to the next, so the order of the calls is the scenario.
 */
import type { VendorCourse } from '../../../domain';
import {
  appendCourses,
  courseListQuery,
  courseListReducer,
  initialCourseList,
  type CourseListState,
} from './courseListRules';

const course = (id: string): VendorCourse => ({ _id: id, name: id });
/**
 * The reducer reads just `data` and `hasMore` from a page, so the fixed `total`, `limit` and
 * `skip` have no effect on the results here.
 */
const page = (ids: string[], hasMore: boolean) => ({
  data: ids.map(course),
  total: 0,
  limit: 8,
  skip: 0,
  hasMore,
});

describe('course list paging', () => {
  it('asks eight published courses with their variants, by domain or for all', () => {
    expect(courseListQuery('cat-1', 8)).toEqual({
      $limit: 8,
      $skip: 8,
      publish: true,
      $populate: 'variants',
      category: 'cat-1',
    });
    // Without a domain the key must be absent, not present with an undefined value.
    expect(courseListQuery(undefined, 0)).not.toHaveProperty('category');
  });

  it('never lists a course twice, and the next page starts after every row given', () => {
    let state: CourseListState = courseListReducer(initialCourseList, { type: 'restart' });
    const { generation } = state;
    state = courseListReducer(state, { type: 'answer', generation, body: page(['a', 'b'], true) });
    // The list moved on the server: "b" comes again on the next page.
    state = courseListReducer(state, { type: 'answer', generation, body: page(['b', 'c', 'c'], false) });
    expect(state.courses.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
    // The offset counts rows received, 2 + 3 = 5, although three courses are held. Paging by the
    // number held would ask for rows already given.
    expect(state.offset).toBe(5);
    expect(state.hasMore).toBe(false);
  });

  it('drops what an older list answers or fails after a restart', () => {
    const old = courseListReducer(initialCourseList, { type: 'restart' });
    const fresh = courseListReducer(
      courseListReducer(old, { type: 'answer', generation: old.generation, body: page(['a'], true) }),
      { type: 'restart' },
    );
    expect(fresh.courses).toEqual([]);
    expect(fresh.hasMore).toBe(false);
    const late = courseListReducer(fresh, {
      type: 'answer',
      generation: old.generation,
      body: page(['x'], true),
    });
    // `toBe` checks identity: a dropped action returns the very same state object.
    expect(late).toBe(fresh);
    expect(courseListReducer(fresh, { type: 'fail', generation: old.generation, failure: 'no' })).toBe(fresh);
  });

  it('keeps the courses and hasMore when a page fails, and says why', () => {
    let state = courseListReducer(initialCourseList, { type: 'restart' });
    state = courseListReducer(state, {
      type: 'answer',
      generation: state.generation,
      body: page(['a'], true),
    });
    // The ask sets `loading` to true, so the false expected below must come from the failure.
    state = courseListReducer(state, { type: 'ask', generation: state.generation });
    state = courseListReducer(state, { type: 'fail', generation: state.generation, failure: 'Offline' });
    expect(state).toMatchObject({ loading: false, hasMore: true, failure: 'Offline', offset: 1 });
    expect(state.courses).toHaveLength(1);
  });

  it('keeps the held list itself when a page adds nothing new', () => {
    const held = [course('a')];
    expect(appendCourses(held, [course('a')])).toBe(held);
  });
});
