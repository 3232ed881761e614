// The build settings of the preview and the browser tests (npm start, npm run e2e, npm test): the
// settings the shipped defaults leave empty are named here for the stand-in's fixture brands, so the
// preview shows their footer logos and sarnfield's support mail. A setting in the environment wins.

/** The brands whose footer logo is an operator file under "/ImageFile/" (the stand-in paints any name). */
const footerLogoBrands = [
  'quenby',
  'ulv',
  'moxhollow',
  'brindle',
  'marrowdale',
  'tansyworks',
  'fennick',
  'ostlemoor',
  'harlowv2',
  'pyxv2',
  'corvid2ns2',
  'brackenv2',
];

export const previewBuildSettings = {
  APP_FOOTER_LOGO_FILES: footerLogoBrands.map((brand) => `${brand}=${brand}_footer_logo.png`).join(','),
  APP_SUPPORT_MAIL_ADDRESS: 'support@brandplay.test',
};

/** The environment of a preview build: the preview settings, then the caller's environment, offline. */
export function previewBuildEnv(env = process.env) {
  return { ...previewBuildSettings, ...env, EXPO_OFFLINE: '1', CI: '1' };
}
