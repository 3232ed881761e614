// Plain JavaScript so that app.config.ts can load it at build time.
// Android: copies the files shipped beside the bundle (the message catalogues public/l10n/*.json
// and the default theme public/themes/*.json, which the web build serves as they are) into the
// package's assets under the same paths, where the app reads them when first needed.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const SHIPPED_FOLDERS = ['l10n', 'themes'];

function withShippedFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      for (const folder of SHIPPED_FOLDERS) {
        const from = path.join(modConfig.modRequest.projectRoot, 'public', folder);
        const to = path.join(
          modConfig.modRequest.platformProjectRoot,
          'app',
          'src',
          'main',
          'assets',
          folder,
        );
        fs.mkdirSync(to, { recursive: true });
        for (const name of fs.readdirSync(from).filter((f) => f.endsWith('.json'))) {
          fs.copyFileSync(path.join(from, name), path.join(to, name));
        }
      }
      return modConfig;
    },
  ]);
}

module.exports = { withShippedFiles, SHIPPED_FOLDERS };
