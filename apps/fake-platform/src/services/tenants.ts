import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../http/errors';
import type { Client } from '../seed';

type Query = Record<string, unknown>;

/** Which app builds belong to a seeded tenant, and what their detection answer adds to its record. */
export interface TenantBuild {
  clientId: string;
  androidProductPackageIds?: string[];
  iosProductPackageIds?: string[];
  domains?: string[];
  /** Laid over the tenant's `clientConfig`; picture names are files of `/tenant-assets/`. */
  clientConfig?: Record<string, unknown>;
  pictures?: { logo?: string; loader?: string };
}

export const PLATFORM_PACKAGE_ID = 'com.scrivora.app';
export const INSTITUTION_PACKAGE_ID = 'edu.kaveri.app';
/** The browser tests' host gets its own brand colour, so a test can see that the tenant's took effect. */
export const TEST_HOST_PRIMARY = '#2D6A4F';

export const TENANT_BUILDS: TenantBuild[] = [
  {
    clientId: '1',
    androidProductPackageIds: [PLATFORM_PACKAGE_ID],
    iosProductPackageIds: [PLATFORM_PACKAGE_ID],
    domains: ['localhost'],
    pictures: { logo: 'scrivora-logo.svg' },
  },
  {
    clientId: '1',
    domains: ['127.0.0.1'],
    clientConfig: { primaryColor: TEST_HOST_PRIMARY },
    pictures: { logo: 'scrivora-logo.svg' },
  },
  {
    clientId: '2',
    androidProductPackageIds: [INSTITUTION_PACKAGE_ID],
    iosProductPackageIds: [INSTITUTION_PACKAGE_ID],
    domains: ['kaveri.localhost'],
    pictures: { logo: 'kaveri-logo.svg', loader: 'kaveri-loader.svg' },
  },
];

/** Small marks in each tenant's colours, so a branded screen shows something recognisable. */
const PICTURES: Record<string, string> = {
  'scrivora-logo.svg': mark('#4C3E79', '#00A79D', 'S'),
  'kaveri-logo.svg': mark('#0B5D7A', '#F2A541', 'K'),
  'kaveri-loader.svg': mark('#F2A541', '#0B5D7A', 'K'),
};

function mark(ground: string, accent: string, letter: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" rx="24" fill="${ground}"/>` +
    `<circle cx="96" cy="24" r="12" fill="${accent}"/>` +
    '<text x="60" y="82" font-family="Arial, sans-serif" font-size="64" font-weight="700" ' +
    `text-anchor="middle" fill="#fff">${letter}</text></svg>`
  );
}

function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() ? first.trim() : undefined;
}

/** The builds a detection query names: by Android package id, iOS bundle id or web host name. */
export function buildsFor(query: Query): TenantBuild[] {
  const android = firstText(query.androidProductPackageId);
  const ios = firstText(query.iosProductPackageId);
  const domain = firstText(query.domain)?.toLowerCase();
  if (android) return TENANT_BUILDS.filter((build) => build.androidProductPackageIds?.includes(android));
  if (ios) return TENANT_BUILDS.filter((build) => build.iosProductPackageIds?.includes(ios));
  if (domain) return TENANT_BUILDS.filter((build) => build.domains?.includes(domain));
  return [];
}

/** One entry of the detection answer: the tenant's fields with its detail record as `clientDetails`. */
function detectionEntry(client: Client, build: TenantBuild, assetBase: string) {
  const { clientDetail, ...tenant } = client;
  const { clientConfig, ...detail } = clientDetail;
  const pictures = Object.fromEntries(
    Object.entries(build.pictures ?? {}).map(([field, file]) => [field, `${assetBase}/${file}`]),
  );
  return {
    ...tenant,
    clientDetails: { ...detail, clientConfig: { ...clientConfig, ...pictures, ...build.clientConfig } },
  };
}

// From the server's own fixed origin: a Host header is the caller's to choose.
const assetBaseOf = (app: FastifyInstance): string => `${app.publicOrigin}${app.prefix}/tenant-assets`;

/** Tenant detection ("sso" client): which tenant an app build belongs to, asked before any sign-in. */
const tenants: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.get('/api/v1/getClientDetails', { config: { public: true } }, async (request) => {
    const assetBase = assetBaseOf(app);
    return buildsFor(request.query as Query).flatMap((build) => {
      const client = state.data.clients.find((one) => one.clientId === build.clientId);
      return client ? [detectionEntry(client, build, assetBase)] : [];
    });
  });

  app.get('/tenant-assets/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = Object.prototype.hasOwnProperty.call(PICTURES, file) ? PICTURES[file] : undefined;
    if (!picture) return sendError(reply, 404, `Not found: ${file}`);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
  });
};

export default tenants;
