import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

// The platform's web site and web app pages that the app shows in its in-app web page. They
// live at the site's root, beside the app's own web build, which has routes of the same paths.

interface SitePage {
  title: string;
  paragraphs: string[];
  /** An exam page: it can tell the app that the exam is over. */
  finishes?: boolean;
}

const POLICY = (what: string) => [
  `This is the ${what} of Scrivora, served by the local fake platform.`,
  'The real text lives on the platform’s web site; this page only stands in for it.',
];

export const SITE_PAGES: Record<string, SitePage> = {
  '/privacy': { title: 'Privacy Policy', paragraphs: POLICY('privacy policy') },
  '/disclaimer': { title: 'Disclaimer', paragraphs: POLICY('disclaimer') },
  '/tou': { title: 'Terms of Use', paragraphs: POLICY('terms of use') },
  '/report/copyright': {
    title: 'Report a Copyright Infringement',
    paragraphs: [
      'Write to copyright@scrivora.test with the address of the material and proof of your rights.',
    ],
  },
  '/returns-and-cancellation': {
    title: 'Returns and Cancellation',
    paragraphs: POLICY('returns and cancellation policy'),
  },
  '/exam': { title: 'Exams', paragraphs: ['Your classroom quizzes appear here.'] },
};

/** Paths that are also routes of the app's web build. */
const APP_PATHS = new Set(['/privacy', '/disclaimer', '/tou', '/returns-and-cancellation', '/exam']);

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

// Posts the message the app waits for: through the phone's web view, or to the frame's parent.
const FINISH_SCRIPT =
  'function finishExam(){var m="exam-finished";' +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}' +
  'else if(window.parent!==window){window.parent.postMessage(m,"*");}}';

export function pageHtml({ title, paragraphs, finishes }: SitePage): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  const finish = finishes
    ? `<button type="button" onclick="finishExam()">Finish</button><script>${FINISH_SCRIPT}</script>`
    : '';
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)} | Scrivora</title>` +
    '<style>body{font-family:Arial,sans-serif;margin:0;padding:24px;color:#2F3443;background:#fff}' +
    'h1{color:#4C3E79;font-size:24px;margin:0 0 16px}p{line-height:1.6;font-size:15px}' +
    'button{background:#00A79D;color:#fff;border:0;border-radius:6px;padding:10px 20px;font-size:15px;cursor:pointer}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}${finish}</body></html>`
  );
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/**
 * A browser opening one of the app's own paths wants the app, not the site page. Frames (the web
 * build's in-app page) ask for the page, and so does the phone's web view, which carries the
 * app's "loginDevice" cookie.
 */
export function wantsTheApp(request: FastifyRequest, path: string): boolean {
  if (!APP_PATHS.has(path)) return false;
  if (headerText(request.headers['sec-fetch-dest']) !== 'document') return false;
  return !/(?:^|;\s*)loginDevice=/.test(headerText(request.headers.cookie));
}

function send(reply: FastifyReply, page: SitePage) {
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(pageHtml(page));
}

const sitePages: FastifyPluginAsync = async (app) => {
  for (const [path, page] of Object.entries(SITE_PAGES)) {
    app.get(path, async (request, reply) =>
      wantsTheApp(request, path) ? reply.callNotFound() : send(reply, page),
    );
  }

  app.get<{ Params: { quizId: string } }>('/exams/appear/:quizId', async (request, reply) =>
    send(reply, {
      title: 'Quiz',
      paragraphs: [`Quiz ${request.params.quizId}: answer the questions, then finish the exam.`],
      finishes: true,
    }),
  );

  app.get<{ Params: { examId: string; resultId: string; userId: string } }>(
    '/exams/review-performance/:examId/:resultId/:userId',
    async (request, reply) =>
      send(reply, {
        title: 'Your result',
        paragraphs: [`Exam ${request.params.examId}, result ${request.params.resultId}.`],
        finishes: true,
      }),
  );
};

export default sitePages;
