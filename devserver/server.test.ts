/** @jest-environment node */
import axios from 'axios';
import { startDevServer, type DevServer } from './server';

describe('stand-in backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  afterEach(() => axios.post(`${server.url}/__control/reset`));

  it('answers its health path with the brand it serves', async () => {
    const reply = await axios.get(`${server.url}/health`);
    expect(reply.data).toEqual({ ok: true, brand: 'kelp' });
  });

  it('switches brand only to a fixture name', async () => {
    await expect(axios.post(`${server.url}/__control/brand`, { name: '../etc' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    await axios.post(`${server.url}/__control/brand`, { name: 'lumo' });
    expect((await axios.get(`${server.url}/health`)).data.brand).toBe('lumo');
  });

  it('does not serve files outside the web build', async () => {
    const reply = await axios.get(`${server.url}/..%2fpackage.json`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });

  it('merges splash overrides over the brand documents until a reset', async () => {
    const markup = '<script>location.href = "https://elsewhere.test/"</script>';
    await axios.post(`${server.url}/__control/splash`, {
      website_settings: { isMobileBottomBar: '0', googleAnalytics: markup },
      popup_banner: { image: 'banner.png' },
    });
    const common = (await axios.get(`${server.url}/getCommonViewData`)).data;
    expect(common.website_settings).toMatchObject({ isMobileBottomBar: '0', googleAnalytics: markup, webTitle: 'Kelp Play' });
    expect((await axios.get(`${server.url}/getHomeView`)).data.data).toMatchObject({ popup_banner: { image: 'banner.png' }, promos: expect.anything() });
    await expect(axios.post(`${server.url}/__control/splash`, { website_settings: 'x' })).rejects.toMatchObject({ response: { status: 400 } });
    await axios.post(`${server.url}/__control/reset`);
    expect((await axios.get(`${server.url}/getCommonViewData`)).data.website_settings.isMobileBottomBar).toBe('1');
  });
});
