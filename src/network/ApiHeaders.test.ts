/** @jest-environment node */
import { appConfig } from '@/config/AppConfigProvider';
import { getPreferences } from '@/platform/preferences';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { ApiHeaders, headerState, setHeaderLocaleSource } from './ApiHeaders';

// The cookie, token and locale source live at module level and the server is shared by all cases,
// so setup runs before each test, and a case that needs another locale or configuration replaces
// it itself.
describe('ApiHeaders', () => {
  let server: DevServer;
  let world: NetworkWorld;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    world = freshNetworkWorld(server);
    setHeaderLocaleSource(() => ({ languageCode: 'en' }));
    // build() throws when the configuration lacks d-key or x-api-key, so a configuration must be
    // stored before a case asks for headers.
    await storeServedConfig(world, server);
  });

  it('builds the ordered header set, with token and cookie only when they are known', async () => {
    const base = [
      'd-key',
      'x-api-key',
      'country-code',
      'lang-code',
      'is-mobile',
      'l-state',
      'Accept',
      'X-Requested-With',
      'Platform',
      'version',
      'Content-Type',
    ];
    const bare = await ApiHeaders.build();
    // Object.keys follows insertion order, so this pins the order in which build() adds the
    // headers as well as their names.
    expect(Object.keys(bare)).toEqual(base);
    expect(bare['x-api-key']).toBe('kelp-backend-key-dev-01');
    expect(bare).toMatchObject({
      'country-code': 'my',
      'lang-code': 'en',
      version: 'V1',
      'Content-Type': 'application/json',
    });

    // build() rereads the token from the preferences on each call, but reads the stored cookie
    // only while the memory copy is undefined. The first build found none stored, so this one
    // still picks it up.
    await (await getPreferences()).setString('prefsCsrfToken', 'tok');
    world.fakes.secure.data.set('laravelSession', 'a=1');
    const full = await ApiHeaders.build({ multipart: true });
    expect(Object.keys(full)).toEqual([...base, 'X-CSRF-TOKEN', 'Cookie']);
    expect(full['Content-Type']).toBe('multipart/form-data');
  });

  it('leaves out a stored empty cookie', async () => {
    world.fakes.secure.data.set('laravelSession', '');
    expect(Object.keys(await ApiHeaders.build())).not.toContain('Cookie');
  });

  // Each row is locale, country-code, lang-code. A missing country gives "my"; the outdated "in"
  // and "BU" become "id" and "MM"; "zh" is sent as "cn".
  it.each([
    [{ languageCode: 'en' }, 'my', 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'TW', 'cn'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'ID', 'id'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'MM', 'my'],
  ])('sends the canonical locale %j as country %s and language %s', async (locale, country, lang) => {
    setHeaderLocaleSource(() => locale);
    expect(await ApiHeaders.build()).toMatchObject({ 'country-code': country, 'lang-code': lang });
  });

  it('sends "version" V2 on the ns2 template and fails without the configuration keys', async () => {
    await storeServedConfig(world, server, { merchant: 'lumo' });
    expect(appConfig().systemTemplate).toBe('ns2');
    expect((await ApiHeaders.build()).version).toBe('V2');
    await storeServedConfig(world, server, { 'd-key': null });
    await expect(ApiHeaders.build()).rejects.toThrow('d-key');
  });

  it('merges Set-Cookie values in place, splitting only where a new cookie begins', async () => {
    headerState.sessionCookie = 'b=1; c=2';
    // The comma before "b=" starts a new cookie, while the one after "Wed" is followed by " 21
    // Oct", not a name and "=", so the date stays whole. b keeps its first place, a is appended,
    // and attributes are dropped.
    await ApiHeaders.storeReplyCookies({
      headers: { 'set-cookie': ['a=new; Path=/, b=newb; Expires=Wed, 21 Oct 2037 07:28:00 GMT; HttpOnly'] },
    });
    expect(headerState.sessionCookie).toBe('b=newb; c=2; a=new');
    expect(world.fakes.secure.data.get('laravelSession')).toBe('b=newb; c=2; a=new');
  });

  it('keeps the pieces before one that does not parse, and ignores replies without Set-Cookie', async () => {
    world.fakes.secure.data.set('laravelSession', 'x=1');
    await ApiHeaders.storeReplyCookies({ headers: { 'content-type': 'text/plain' } });
    expect(world.fakes.secure.data.get('laravelSession')).toBe('x=1');
    // "junk" yields no cookie name, which ends the loop over that value's pieces, so z=3 is never
    // merged. y=2 came from an earlier value and stays.
    await ApiHeaders.storeReplyCookies({ headers: { 'Set-Cookie': ['y=2', 'junk, z=3'] } });
    expect(headerState.sessionCookie).toBe('x=1; y=2');
  });

  it('fetches a token and the session cookie from "ajaxCSRFToken"', async () => {
    const token = await ApiHeaders.fetchCsrfToken();
    expect(token).toMatch(/^[0-9a-f]{24}$/);
    expect((await getPreferences()).getString('prefsCsrfToken')).toBe(token);
    expect(world.fakes.secure.data.get('laravelSession')).toMatch(
      /^XSRF-TOKEN=[0-9a-f]+; laravel_session=[0-9a-f]+$/,
    );
  });

  it('gives no token and changes nothing when the fetch fails', async () => {
    server.state.faults.offline = true;
    await (await getPreferences()).setString('prefsCsrfToken', 'old');
    // The token is written only after a usable reply, so a failed request returns undefined before
    // reaching that write.
    expect(await ApiHeaders.fetchCsrfToken()).toBeUndefined();
    expect((await getPreferences()).getString('prefsCsrfToken')).toBe('old');
  });
});
