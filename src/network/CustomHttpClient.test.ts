/** @jest-environment node */
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
} from '@/testing/network';
import { operatorSession } from '../../devserver/routes/operator';
import { headerState } from './ApiHeaders';
import { CustomHttpClient, StreamedReply, copyRequest, type PlainHttpRequest } from './CustomHttpClient';

describe('CustomHttpClient against the stand-in backend', () => {
  let server: DevServer;
  const echoes = () =>
    (server.state.recorded.echo ?? []) as Array<{ headers: Record<string, string>; body: string }>;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    await storeServedConfig(freshNetworkWorld(server), server);
  });

  it('repeats an expired POST once with its body and "x-is-retry"; the caller gets the second reply, readable once', async () => {
    operatorSession(server.state).expireMode = 'stale';
    const reply = await new CustomHttpClient().post(`${server.url}/player/last-activity`, '{"beat":1}', {
      'content-type': 'application/json',
    });
    expect(reply.statusCode).toBe(200);
    expect(echoes()).toHaveLength(2);
    expect(echoes()[1].headers['x-is-retry']).toBe('true');
    expect(echoes()[1].body).toBe('{"beat":1}');
    expect(JSON.parse(reply.readText()).data.body).toEqual({ beat: 1 });
    expect(() => reply.readBytes()).toThrow();
  });

  it('sends a token request with its own headers and stores no cookie from it', async () => {
    const reply = await new CustomHttpClient().send({
      kind: 'plain',
      method: 'GET',
      url: `${server.url}/ajaxCSRFToken`,
      headers: {},
    });
    expect(reply.statusCode).toBe(200);
    expect(headerState.sessionCookie).toBeUndefined();
  });

  it('takes both cookies of a reply whose Set-Cookie values arrive joined by a comma', async () => {
    const client = new CustomHttpClient({
      send: async (request) =>
        new StreamedReply(
          200,
          { 'set-cookie': 'a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT,b=2' },
          new Uint8Array(),
          request,
          0,
          false,
          true,
          'OK',
        ),
    });
    await client.post(`${server.url}/player/last-activity`, '');
    expect(headerState.sessionCookie).toBe('a=1; b=2');
  });

  it.each<[string, PlainHttpRequest]>([
    ['plain', { kind: 'plain', method: 'POST', url: 'u', headers: { a: '1' }, body: new Uint8Array([1, 2]) }],
    [
      'multipart',
      { kind: 'multipart', method: 'POST', url: 'u', headers: {}, fields: { f: 'v' }, files: [] },
    ],
  ])('copies a %s request with its body', (_kind, request) => {
    const copy = copyRequest(request);
    expect(copy).not.toBe(request);
    expect({ ...copy, maxRedirects: undefined }).toEqual({ ...request, maxRedirects: undefined });
    expect(copy.maxRedirects).toBe(5);
  });
});
