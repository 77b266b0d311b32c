import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { AnswerOverrides } from './answerOverrides';
import { bearerToken, requireSignIn } from './http/auth';
import { sendError } from './http/errors';
import { emptyPage } from './http/paging';
import { compressAnswers } from './http/compress';
import { isApiPath, isTestHookPath, pathOf } from './http/paths';
import { serveWebBuild } from './http/webBuild';
import { DEFAULT_DATA_DIR } from './seed';
import { serviceOf, services } from './services';
import sitePages from './services/sitePages';
import { gatewayStandIn } from './services/billing';
import { PlatformState, type RecordedRequest } from './state';
import testHooks from './testHooks';

declare module 'fastify' {
  interface FastifyInstance {
    /** The fixed origin of the addresses the services hand out (pictures). */
    publicOrigin: string;
  }
}

export interface BuildServerOptions {
  /** The web build to serve at "/"; when it holds no index.html only the services answer. */
  webDir?: string;
  /** Directory of the seed JSON files. */
  dataDir?: string;
  logger?: boolean;
  /**
   * Serve the test hooks under "/__test". Off unless FAKE_PLATFORM_TEST_HOOKS=1 (the browser
   * tests) or the node test runner runs the server; `npm start` serves without them.
   */
  testHooks?: boolean;
  /**
   * The address the app reaches this server at, for the picture addresses the services hand out
   * (never taken from a request's Host header). Defaults to PUBLIC_ORIGIN, else http://127.0.0.1:PORT.
   */
  publicOrigin?: string;
}

/** Whether the test hooks are on when the caller does not say. */
export function testHooksWanted(env: Record<string, string | undefined> = process.env): boolean {
  if (env.FAKE_PLATFORM_TEST_HOOKS === '1') return true;
  if (env.FAKE_PLATFORM_TEST_HOOKS === '0') return false;
  return env.NODE_TEST_CONTEXT !== undefined;
}

/** The fixed origin of the server's own addresses. */
export function publicOriginOf(env: Record<string, string | undefined> = process.env): string {
  const origin = env.PUBLIC_ORIGIN || `http://127.0.0.1:${env.PORT || 4010}`;
  return origin.replace(/\/+$/, '');
}

/** The app's web export, `apps/expo/dist` of the repository. */
export const DEFAULT_WEB_DIR = fileURLToPath(new URL('../../expo/dist', import.meta.url));

const WEB_BUILD_MISSING =
  'Scrivora fake platform: the web build is missing. Build it with "npm run build:web", then reload.\n';

function headerText(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

function acceptsHtml(request: FastifyRequest): boolean {
  return (headerText(request.headers.accept) ?? '').includes('text/html');
}

/** The fake platform, ready for `inject` or `listen`. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const webDir = resolve(options.webDir ?? DEFAULT_WEB_DIR);
  const state = new PlatformState(options.dataDir ?? DEFAULT_DATA_DIR);
  const app = Fastify({ logger: options.logger ?? false });

  app.decorate('platform', state);
  app.decorate('publicOrigin', options.publicOrigin ?? publicOriginOf());
  app.decorateRequest('auth', null);

  // An empty JSON body counts as no body; anything else goes to Fastify's own parser.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') done(null, undefined);
    else parseJson(request, text, done);
  });
  // Other bodies are kept raw, so unknown calls still get their 404 rather than a 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  compressAnswers(app);

  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (!isApiPath(path)) return;
    const entry: RecordedRequest = {
      method: request.method,
      url: request.url,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: {
        authorization: headerText(request.headers.authorization),
        credentials: headerText(request.headers.credentials),
      },
      body: null,
      at: new Date().toISOString(),
    };
    state.requests.push(entry);
    recorded.set(request, entry);
  });
  if (options.testHooks ?? testHooksWanted()) {
    // After the recording above, so an overridden call is still listed among the requests.
    const overrides = new AnswerOverrides();
    app.decorate('answerOverrides', overrides);
    app.addHook('onRequest', overrides.hook);
  }
  // Runs before the services' sign-in check, so refused calls are recorded with their body too.
  app.addHook('preHandler', async (request) => {
    const entry = recorded.get(request);
    if (!entry || request.body === undefined) return;
    entry.body = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : request.body;
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const code = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) request.log.error(error);
    return sendError(reply, code, error.message || 'Something went wrong');
  });

  for (const { prefix, routes } of services) {
    if (!routes) continue;
    app.register(
      async (scope) => {
        scope.addHook('preHandler', requireSignIn);
        await scope.register(routes);
      },
      { prefix },
    );
  }
  // Site pages sit at the root beside the web build; their own routes win over its fallback.
  app.register(sitePages);
  app.register(gatewayStandIn);

  if (options.testHooks ?? testHooksWanted()) app.register(testHooks, { prefix: '/__test' });

  // Same origin, so no CORS; a pre-flight or probe just learns what is allowed.
  app.options('/*', async (_request, reply) =>
    reply.code(204).header('allow', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS').send(),
  );

  serveWebBuild(app, webDir);

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    // Calls the fake does not know yet: an empty list keeps the app's screens working, for a
    // signed-in caller only, as the real private services would.
    if (isRead && serviceOf(path)) {
      const token = bearerToken(request);
      if (!token) return sendError(reply, 401, 'No auth token');
      if (!state.userForToken(token)) return sendError(reply, 401, 'Invalid authentication token');
      return emptyPage(request.query as Record<string, unknown>);
    }
    if (isRead && !isApiPath(path) && !isTestHookPath(path)) {
      const hasBuild = existsSync(join(webDir, 'index.html'));
      // Deep links: the app's own router resolves the path.
      if (hasBuild && acceptsHtml(request)) return reply.code(200).sendFile('index.html', { maxAge: 0 });
      if (!hasBuild && path === '/')
        return reply.code(200).type('text/plain; charset=utf-8').send(WEB_BUILD_MISSING);
    }
    return sendError(reply, 404, `Not found: ${request.method} ${path}`);
  });

  return app;
}
