import { setTokenReader } from './clients';
import { sendRequest, sendTransfer, type PreparedRequest } from './request';
import { endSession } from './session';
import { startTestServer, type TestServer } from '../testing/httpServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  setTokenReader(() => 'tok');
  server.reply((request) => {
    if (request.url.includes('/page')) return { raw: { text: '<html>login</html>', type: 'text/html' } };
    if (request.url.includes('/slow')) return { body: { ok: true }, delay: 50 };
    if (request.url.includes('/refused')) return { status: 403, body: { message: 'Not yours' } };
    return { body: { ok: true } };
  });
});

afterEach(async () => {
  setTokenReader(() => '');
  await server.close();
});

describe('a request sent outside a screen', () => {
  it('goes with the bearer and the bound query, and resolves to the answer', async () => {
    const answer = await sendRequest({ url: '/items', params: { a: 'x y', empty: '' } }, 'content');
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(server.received[0]).toMatchObject({ url: '/api/_content/items?a=x%20y' });
    expect(server.received[0].headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['a refusal', '/refused', { kind: 'refused', status: 403 }],
    ['a web page where JSON was due', '/page', { kind: 'malformed', status: 200 }],
    ['a "." segment, before it leaves', '/a/../b', { kind: 'invalid' }],
  ])('rejects %s with the failure record', async (_, url, failure) => {
    await expect(sendRequest({ url }, 'content')).rejects.toMatchObject(failure);
  });

  it('drops the answer of a session that ended on its way', async () => {
    const sent = sendRequest({ url: '/slow' }, 'content');
    endSession();
    await expect(sent).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('a transfer the platform makes', () => {
  const prepared = async (url: string, params?: Record<string, unknown>) => {
    let seen: PreparedRequest | undefined;
    await sendTransfer({ url, params }, async (request) => void (seen = request), 'content');
    return seen!;
  };

  it('gets the full address and the bearer for its own origin only', async () => {
    const own = await prepared('/files/m1', { topic: true, none: undefined });
    expect(own.url).toBe(`${server.origin}/api/_content/files/m1?topic=true`);
    expect(own.headers.Authorization).toBe('Bearer tok');
    const other = await prepared('https://elsewhere.test/files/m1');
    expect(other.headers.Authorization).toBeUndefined();
  });

  it('rejects with a record when the transfer fails or the session ends meanwhile', async () => {
    await expect(
      sendTransfer({ url: '/f' }, () => Promise.reject(new Error('disk full')), 'content'),
    ).rejects.toMatchObject({ message: 'disk full', status: 0 });
    await expect(sendTransfer({ url: '/f' }, async () => void endSession(), 'content')).rejects.toMatchObject(
      { kind: 'cancelled' },
    );
  });
});
