/**
 * The import rules of src/ (run by `npm test` with the lint step). Floors, lowest first; a folder
 * imports only from its own floor or the floors below it:
 *   platform → core → l10n → config + network → theme → services → widgets → features → app
 * Tests and the testing kit may import anything; type-only imports count like value imports in
 * every rule, the cycle rules included. The cycle rule also holds the stand-in backend (devserver/)
 * and the browser tests (e2e/).
 */
const floors = [
  ['platform'],
  ['core'],
  ['l10n'],
  ['config', 'network'],
  ['theme'],
  ['services'],
  ['widgets'],
  ['features'],
  ['app'],
];

// Leaf modules every floor may read: the logger, the debug-build flag, the brand and template tables and the
// build settings import nothing of ours but the enum helper.
const leaves =
  '^src/(core/log\\.ts|core/debugBuild\\.ts|theme/Merchant\\.ts|config/buildSettings(Defaults)?\\.(ts|js))$';

const notTests = '\\.test\\.tsx?$|^src/testing/';

const floorRules = floors.slice(0, -1).map((floor, i) => {
  const above = floors.slice(i + 1).flat();
  return {
    name: `floor-${floor.join('-')}`,
    comment: `${floor.join(' and ')} may not import the floors above (${above.join(', ')}): offer a seam that src/app/ wires instead`,
    severity: 'error',
    from: { path: `^src/(${floor.join('|')})/`, pathNot: notTests },
    to: { path: `^src/(${above.join('|')})/`, pathNot: leaves },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'no import loop in src/, devserver/ or e2e/, type-only imports included: move shared types to a module of their own',
      severity: 'error',
      from: { path: '^(src|devserver|e2e)/' },
      to: { circular: true },
    },
    {
      name: 'no-loop-in-area',
      comment:
        'no import loop inside one area (a feature, or a folder of src/), type imports included: pass values in, or move shared types to the models',
      severity: 'error',
      from: { path: '^src/(features/[^/]+|(?!features/)[^/]+)/' },
      to: { circular: true, viaOnly: { path: '^src/$1/' } },
    },
    {
      name: 'no-feature-below-features',
      comment:
        'nothing below src/features/ imports a feature: the lower layer offers a seam and src/app/ wires it',
      severity: 'error',
      from: { path: '^src/(platform|core|l10n|theme|config|network|widgets|services)/', pathNot: notTests },
      to: { path: '^src/features/' },
    },
    {
      name: 'only-entry-imports-app',
      comment: 'src/app/ is the composition root: only index.ts (and src/app/ itself, and tests) imports it',
      severity: 'error',
      from: { pathNot: ['^(index\\.ts|src/app/)', notTests] },
      to: { path: '^src/app/' },
    },
    {
      name: 'area-through-index',
      comment: "a feature area reaches another area only through that area's index.ts",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: notTests },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    ...floorRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
