import type { AppBuild } from '../../platform/appInfo';
import type { ClientConfig } from '../../store/slices/clientConfig';

export const TENANT_DETECTION_PATH = '/api/v1/getClientDetails';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The query that names this build to the accounts service. */
export function tenantQuery({ platform, id }: AppBuild): Record<string, string> {
  if (platform === 'android') return { androidProductPackageId: id };
  if (platform === 'ios') return { iosProductPackageId: id };
  return { domain: id.replace('www.', '') };
}

/**
 * The fields to merge into `clientConfig` from the detection answer, or null when it names no tenant.
 * Later sources win: the entry's own fields, its `clientConfig`, the rest of its `clientDetails`, and
 * the detail record's id.
 */
export function tenantPayload(body: unknown): Partial<ClientConfig> | null {
  if (!Array.isArray(body) || body.length === 0 || !isRecord(body[0])) return null;
  const { clientDetails, ...entryFields } = body[0];
  const details: Fields = isRecord(clientDetails) ? clientDetails : { clientConfig: {}, _id: '' };
  const { clientConfig, _id, ...detailFields } = details;
  return {
    ...entryFields,
    ...(isRecord(clientConfig) ? clientConfig : null),
    ...detailFields,
    clientDetailsId: _id as string | undefined,
  };
}
