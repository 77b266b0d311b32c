/*
 * Answers topic queries from a seed file of subtopics, filtered in memory and returned a page at a
 * time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { paged } from '../http/paging';
import { DEFAULT_DATA_DIR } from '../seed';
import { text } from './syllabus';

interface Subtopic {
  _id: string;
  name: string;
  parent: string;
  deleted: boolean;
}

/**
 * Filled by the first request and kept for the life of the process, so a later edit of the file
 * shows only after a restart.
 */
let subtopics: Subtopic[] | undefined;
const subtopicsOf = (): Subtopic[] =>
  (subtopics ??= JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'subtopics.json'), 'utf8')) as Subtopic[]);

/** The academic service ("academic" client): the subtopics of a topic. */
const academics: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/topic', { config: { public: true } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    const parent = text(query.parent);
    // Without a `parent` the subtopics of all topics pass. Deleted ones are left out only when the
    // query says `deleted=false`.
    const listed = subtopicsOf().filter(
      (entry) => (!parent || entry.parent === parent) && (text(query.deleted) !== 'false' || !entry.deleted),
    );
    return paged(listed, query, 10);
  });
};

export default academics;
