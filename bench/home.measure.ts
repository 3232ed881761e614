/** @jest-environment node */
// Reading the 5,000-game "getHomeView" document (decoded and read as the splash road does). Aim: under 25 ms.
import axios from 'axios';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { installPlatformFakes } from '@/testing/fakes';
import { startDevServer } from '../devserver/server';
import { measure } from './stats';
import { writeFigures } from './underJest';

it('measures', async () => {
  installPlatformFakes();
  const server = await startDevServer({ brand: 'pelbrook' });
  let text: string;
  try {
    // The variant has to be posted before the GET, since the server then answers with the
    // 5,000-game document.
    await axios.post(`${server.url}/__control/splash`, { homeVariant: 'games5000' });
    text = (
      await axios.get<string>(`${server.url}/getHomeView`, {
        responseType: 'text',
        // Replaces axios's default response transform, which can parse JSON, so `once` gets the
        // raw string to decode.
        transformResponse: (x: unknown) => x,
      })
    ).data;
  } finally {
    server.close();
  }
  const once = () => {
    const doc = HomeViewResponse.fromJson(JSON.parse(text));
    // The count is checked inside the timed function, so every run proves its read was whole; a
    // missing dashboard counts as 0 and throws.
    if ((doc.dashboard?.hotGames.length ?? 0) !== 5000) throw new Error('the document lost games');
  };
  writeFigures([
    measure(
      `home document: decode and read the 5,000-game "getHomeView" (${Math.round(text.length / 1024)} KiB; aim under 25 ms)`,
      once,
      50,
      5,
    ),
  ]);
});
