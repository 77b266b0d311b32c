// First: its stand-ins must be in place before the quiz screens load.
import { mockRouteParams, server, showTab } from './classroomTabsHarness';
import { ClassroomQuizProvider } from '../features/classroom/quiz/ClassroomQuizContext';
import { Quiz } from '../features/classroom/quiz/Quiz';
import type { Received, Reply } from './httpServer';

// The question manager's tests: answers of any service by "METHOD /path" (no query), sample
// questions, and the manager opened as a teacher. Import it after the classroom tabs harness.

export const QUESTIONS = '/api/_testplatform/api/v1/questions-of-exam-sections';
export const QUIZ = '/api/_classroom/exam-for-classroom/e1';

/** Emptied before each test; a function sees the request. */
export const routes: Record<string, Reply | ((request: Received) => Reply | Promise<Reply>)> = {};

beforeEach(() => {
  for (const key of Object.keys(routes)) delete routes[key];
  server.reply((request) => {
    const route = routes[`${request.method} ${request.url.split('?')[0]}`];
    return (typeof route === 'function' ? route(request) : route) as Reply;
  });
});

/** A question the service holds, with two options. */
export const saved = (n: number, title = `<p>Saved ${n}</p>`) => ({
  _id: `q${n}`,
  title,
  type: 'mcq',
  option: [
    { id: 1, value: '<p>A</p>', correctAns: true },
    { id: 2, value: '<p>B</p>', correctAns: false },
  ],
});

export const paged = (data: unknown[], total = data.length, limit = 8, skip = 0) => ({
  body: { data, total, limit, skip },
});

/** The requests of a method and path (no query) to any service. */
export const requests = (method: string, path: string) =>
  server.to('').filter((request) => request.method === method && request.url.split('?')[0] === path);

/** Opens the question manager of a quiz section as a teacher. */
export function showManager(params: Record<string, string> = { examId: 'e1', sectionId: 's1' }) {
  mockRouteParams.current = { subPageType: 'manage-question', ...params };
  return showTab(
    <ClassroomQuizProvider>
      <Quiz />
    </ClassroomQuizProvider>,
    { admin: true },
  );
}
