import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';

// Identifiers that hold secrets must never reach a log line.
const secretName =
  '/([Tt]oken|[Pp]assword|[Pp]asswd|[Cc]ookie|[Ss]ecret|[Aa]piKey|api_key|^dKey$|[Cc]onfigKey|[Ss]essionId|laravelSession)/';
const logCallee =
  'CallExpression[callee.object.name=/^(log|console)$/][callee.property.name=/^(debug|warn|error|log|info)$/]';

const noSecretInLogs = [
  {
    selector: `${logCallee} Identifier[name=${secretName}]`,
    message: 'Never log a secret (token, password, cookie, key).',
  },
  {
    selector: `${logCallee} MemberExpression[property.name=${secretName}]`,
    message: 'Never log a secret (token, password, cookie, key).',
  },
];

// Browser tests and benches reach a control only as a finger does: a wheel or touch drag over the
// scroller under it (e2e/harness/fingerReach.ts), then a tap where it lies. A scroll, click or event
// made by script, in code or in a page script's text, would pass a control no player can reach.
const byScript = 'a wheel over its scroller and a tap where it lies (e2e/harness/fingerReach.ts)';
const scriptReach =
  /scrollIntoView|\.scrollTo\(|\.scrollBy\(|scroll(Top|Left)\s*[-+]?=(?!=)|dispatchEvent|\.click\(\)/;
const fingerOnly = [
  {
    selector:
      'CallExpression[callee.property.name=/^(scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy|dispatchEvent)$/]',
    message: `No scroll or event by script to reach a control: ${byScript}.`,
  },
  {
    selector: 'AssignmentExpression[left.property.name=/^(scrollTop|scrollLeft)$/]',
    message: `No scroll by script to reach a control: ${byScript}.`,
  },
  {
    // A DOM click (not awaited: a locator's click is).
    selector:
      ':matches(ExpressionStatement, ArrowFunctionExpression, ChainExpression) > CallExpression[callee.property.name="click"][arguments.length=0]',
    message: `No click by script: ${byScript}.`,
  },
  {
    selector: `:matches(TemplateElement[value.raw=${scriptReach}], Literal[value=${scriptReach}])`,
    message: `No scroll, click or event by a page script to reach a control: ${byScript}.`,
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'bench-out', '.expo', 'src/config/buildSettingsDefaults.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        requestAnimationFrame: 'readonly',
        cancelAnimationFrame: 'readonly',
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        TextEncoder: 'readonly',
        AbortController: 'readonly',
        Buffer: 'readonly',
        navigator: 'readonly',
        location: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-syntax': ['error', ...noSecretInLogs],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts', 'bench/**/*.tsx'],
    // The older control walk (e2e/controlWalk/, run by e2e/walks/) still brings a control into view
    // by script in these three files; the walk of e2e/walk/ reaches by the wheel and is taking its place.
    ignores: [
      'e2e/controlWalk/controlWalkControls.ts',
      'e2e/controlWalk/controlWalkScroll.ts',
      'e2e/controlWalk/controlWalkTabs.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...noSecretInLogs, ...fingerOnly] },
  },
  {
    files: [
      'e2e/controlWalk/controlWalkControls.ts',
      'e2e/controlWalk/controlWalkScroll.ts',
      'e2e/controlWalk/controlWalkTabs.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...noSecretInLogs] },
  },
  {
    // No file of src/, devserver/ or e2e/ over 400 lines, so each room's parts show; generated and pure data tables are exempt.
    files: ['{src,devserver,e2e}/**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['src/theme/paletteKeys.ts'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: false, skipComments: false }] },
  },
);
