import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';

// Identifiers that hold secrets must never reach a log line.
const secretName =
  '/([Tt]oken|[Pp]assword|[Pp]asswd|[Cc]ookie|[Ss]ecret|[Aa]piKey|api_key|^dKey$|[Cc]onfigKey|[Ss]essionId|laravelSession)/';
const logCallee =
  'CallExpression[callee.object.name=/^(log|console)$/][callee.property.name=/^(debug|warn|error|log|info)$/]';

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
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCallee} Identifier[name=${secretName}]`,
          message: 'Never log a secret (token, password, cookie, key).',
        },
        {
          selector: `${logCallee} MemberExpression[property.name=${secretName}]`,
          message: 'Never log a secret (token, password, cookie, key).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // No file of src/, devserver/ or e2e/ over 400 lines, so each room's parts show; generated and pure data tables are exempt.
    files: ['{src,devserver,e2e}/**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['src/theme/paletteKeys.ts'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: false, skipComments: false }] },
  },
);
