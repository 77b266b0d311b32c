import type { FastifyPluginAsync } from 'fastify';

import accounts from './accounts';
import accountsSignIn from './accountsSignIn';
import tenants from './tenants';

export interface Service {
  prefix: string;
  /** The service's routes; a service without one answers only the fallback empty lists. */
  routes?: FastifyPluginAsync;
}

// One entry per platform service, under the base paths the app's clients use.
export const services: Service[] = [
  { prefix: '/api/_accounts', routes: accounts },
  { prefix: '/api/_accounts', routes: accountsSignIn },
  { prefix: '/api/_accounts', routes: tenants },
  { prefix: '/api/_search' },
  { prefix: '/api/_content' },
  { prefix: '/api/_academics' },
  { prefix: '/api/_faqapi' },
  { prefix: '/api/_notification' },
  { prefix: '/api/_marketplace' },
  { prefix: '/api/_billingapi' },
  { prefix: '/api/_classroom' },
  { prefix: '/api/_testplatform' },
];

export function serviceOf(path: string): Service | undefined {
  return services.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`));
}
