import { useCallback } from 'react';

import { dataURLtoFile } from '../../../../platform/files';
import type { FileDescriptor, MediaKind, UploadAnswer } from '../../../../platform/richEditor';
import { apiClients } from '../../../../store/clients';
import { failureText, toFailure } from '../../../../store/failure';
import { makeRequestHook } from '../../../../store/requestHook';
import type { PagedListAnswer } from '../../../../store/requestSteps';
import type { ExamForClassroom } from '../types';
import { readUpload, safeUploadName, UPLOAD_FAILURE } from './questionRules';
import type { SectionQuestion } from './types';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });
const useTestRequest = makeRequestHook('testplateform', { manual: true });

/** The quiz, read for whether it is published. */
export function useQuizState(examId: string) {
  return useClassroomRequest<ExamForClassroom>({ url: 'publish-quiz', method: 'GET' }, { examId });
}

/** Publishes or unpublishes the quiz. */
export function usePublishQuiz(examId: string) {
  const [state, fire] = useClassroomRequest<ExamForClassroom>(
    { url: 'publish-quiz', method: 'PATCH' },
    { examId },
  );
  const publish = useCallback((active: boolean) => fire({ data: { active } }), [fire]);
  return { publish, publishing: state.loading };
}

/** One page of the questions of a quiz section. */
export function useQuestionPages() {
  return useTestRequest<PagedListAnswer<SectionQuestion>>({ url: 'questions-list', method: 'GET' });
}

/** Creates a question, or changes (and deletes) the saved question `questionId`. */
export function useSaveQuestion(questionId: string | undefined) {
  const [state, fire] = useClassroomRequest<SectionQuestion>(
    questionId
      ? { url: 'edit-section-question', method: 'PATCH' }
      : { url: 'create-section-question', method: 'POST' },
    { questionId: questionId ?? '' },
  );
  const save = useCallback(
    (body: Record<string, unknown>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
  return { save, saving: state.loading };
}

const formOf = (descriptor: FileDescriptor, kind: MediaKind): FormData | string => {
  const file = readUpload(descriptor?.url, kind);
  if (typeof file === 'string') return file;
  const name = safeUploadName(descriptor.name, kind);
  const body = new FormData();
  // A browser File carries its name; the phone's file reference names itself.
  body.append('files', dataURLtoFile(`data:${file.type};base64,${file.base64}`, name) as never);
  return body;
};

const failureOf = (reason: unknown) => failureText(toFailure(reason)) || UPLOAD_FAILURE;
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Uploads the first file the editor hands over, straight on the named clients (their request
 * steps add the bearer when a token is held), and gives the editor's answer; never rejects.
 */
export async function uploadMedia(kind: MediaKind, files: readonly FileDescriptor[]): Promise<UploadAnswer> {
  const form = formOf(files[0], kind);
  if (typeof form === 'string') return form;
  try {
    if (kind === 'image') {
      const answer = await apiClients.academic.client.post('/api/v1/upload-image', form);
      const first = record((record(answer.data).files as unknown[] | undefined)?.[0]);
      if (typeof first.path !== 'string') return UPLOAD_FAILURE;
      return { result: [{ url: first.path, name: String(first.name ?? ''), size: Number(first.size) || 0 }] };
    }
    const posted = await apiClients.content.client.post('/api/video', form);
    const streamId = record((posted.data as unknown[] | undefined)?.[0]).streamId;
    if (typeof streamId !== 'string' || !streamId) return UPLOAD_FAILURE;
    const stream = await apiClients.content.client.get(`/api/video/${encodeURIComponent(streamId)}`);
    const result = record(record(stream.data).result);
    if (typeof result.preview !== 'string') return UPLOAD_FAILURE;
    return { result: [{ url: result.preview, size: Number(result.size) || 0 }] };
  } catch (reason) {
    return failureOf(reason);
  }
}
