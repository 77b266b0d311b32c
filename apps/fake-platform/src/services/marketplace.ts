import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { matchesQueryValue, paged } from '../http/paging';
import { DEFAULT_DATA_DIR } from '../seed';

interface Course {
  _id: string;
  clientId: string;
  publish: boolean;
  academicCourses: string[];
  [field: string]: unknown;
}

let courses: Course[] | undefined;
const coursesOf = (): Course[] =>
  (courses ??= JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'courses.json'), 'utf8')) as Course[]);

/** The course marketplace ("marketplace" client): the job-oriented courses of the dashboard band. */
const marketplace: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/vendor-course', { config: { public: true } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    const tenants = query['clientId[$in][]'];
    const course = query['academicCourses[$in][]'];
    const listed = coursesOf().filter(
      (entry) =>
        (tenants === undefined || matchesQueryValue(entry.clientId, tenants)) &&
        (course === undefined || entry.academicCourses.some((id) => matchesQueryValue(id, course))) &&
        (query.publish === undefined || String(entry.publish) === String(query.publish)),
    );
    return paged(listed, query, 10);
  });
};

export default marketplace;
