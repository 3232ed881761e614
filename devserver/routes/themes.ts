import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, type DevState } from '../state';

/**
 * The theme host: GET /ns_themes/<folder>/theme_<n>.json from fixtures/ns_themes/.
 * Only plain folder names and theme file names are served.
 */
export function registerThemes(router: Router, _state: DevState): void {
  router.on('GET', '/ns_themes/:folder/:file', (req) => {
    const { folder, file } = req.params;
    if (!/^[a-z0-9]+$/.test(folder) || !/^theme_\d+\.json$/.test(file))
      return { status: 404, body: { error: 'not found' } };
    const target = fixturePath('ns_themes', folder, file);
    if (!fs.existsSync(target)) return { status: 404, body: { error: 'not found' } };
    return {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: fs.readFileSync(target, 'utf8'),
    };
  });
}
