/*
 * Checks the two pure steps of tenant detection: turning a build's platform and id into the query
 * that is sent, and flattening the answer into one set of client configuration fields, or null
 * when its shape names no tenant.
 */
import { tenantPayload, tenantQuery } from './tenant';

describe('tenantQuery', () => {
  it.each([
    [{ platform: 'android', id: 'com.scrivora.app' }, { androidProductPackageId: 'com.scrivora.app' }],
    [{ platform: 'ios', id: 'com.scrivora.app' }, { iosProductPackageId: 'com.scrivora.app' }],
    [{ platform: 'web', id: 'www.scrivora.com' }, { domain: 'scrivora.com' }],
    [{ platform: 'web', id: 'app.www.scrivora.com' }, { domain: 'app.scrivora.com' }],
    [{ platform: 'web', id: '127.0.0.1' }, { domain: '127.0.0.1' }],
  ] as const)('names %o as %o', (build, query) => {
    expect(tenantQuery(build)).toEqual(query);
  });
});

describe('tenantPayload', () => {
  it('lays the entry, its clientConfig, the rest of clientDetails and the detail id over each other', () => {
    const answer = [
      {
        _id: 'tenant-1',
        name: 'Entry name',
        clientId: '2',
        logo: 'entry-logo',
        clientDetails: {
          _id: 'detail-9',
          logo: 'detail-logo',
          clientConfig: { name: 'Config name', logo: 'config-logo', primaryColor: '#0B5D7A' },
        },
      },
      { clientId: 'ignored' },
    ];
    // Three names compete for `logo`, and the one directly in `clientDetails` is spread last, so
    // it wins. `name` is missing there, so the config's value beats the entry's. The second entry
    // is never read.
    expect(tenantPayload(answer)).toEqual({
      _id: 'tenant-1',
      clientId: '2',
      name: 'Config name',
      logo: 'detail-logo',
      primaryColor: '#0B5D7A',
      clientDetailsId: 'detail-9',
    });
  });

  it('reads an entry without clientDetails, or without clientConfig, as adding no configuration', () => {
    expect(tenantPayload([{ clientId: '3' }])).toEqual({ clientId: '3', clientDetailsId: '' });
    expect(tenantPayload([{ clientDetails: { _id: 'd', hostProvider: 'zoom' } }])).toEqual({
      hostProvider: 'zoom',
      clientDetailsId: 'd',
    });
  });

  // Each row is an argument list, so `[[]]` passes an empty array and `[[null]]` an array holding
  // null. An answer must be a non-empty array whose first item is a plain object.
  it.each([[[]], [null], [{ data: [] }], ['text'], [[null]], [['entry']]])(
    'names no tenant for %j',
    (answer) => {
      expect(tenantPayload(answer)).toBeNull();
    },
  );
});
