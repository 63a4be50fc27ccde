import js from '@eslint/js';
import regexp from 'eslint-plugin-regexp';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The app's logic: the composition root and one folder per feature.
const RUTAS_LOGICA = [
  'www',
  'navegacion',
  'publicaciones',
  'perfiles',
  'avisos',
  'diario',
  'informacion',
  'experiencias',
].map((carpeta) => `app/src/${carpeta}/**/*.ts`);

const sinInnerHtml = {
  selector: "AssignmentExpression[left.property.name='innerHTML']",
  message: 'Insert markup only through the screen, as SafeHtml.',
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  regexp.configs['flat/recommended'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type-aware rules: each file is checked with the project that owns it.
      parserOptions: {
        project: [
          './common/tsconfig.json',
          './app/tsconfig.core.json',
          './app/tsconfig.web.json',
          './tsconfig.tools.json',
          './backend/tsconfig.json',
        ],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'regexp/no-super-linear-backtracking': 'error',
      'no-restricted-syntax': ['error', sinInnerHtml],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The screen inserts SafeHtml; the test screen parses markup only to compare it.
    files: ['app/src/platform/web/screen.ts', 'app/src/platform/fake/screen.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: RUTAS_LOGICA,
    ignores: ['app/src/www/acciones.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        sinInnerHtml,
        {
          selector: 'TemplateElement[value.raw=/data-accion/]',
          message: 'Name a tap action with accion(), so that the compiler checks it has a handler.',
        },
      ],
    },
  },
  {
    // The reference server is a peer of the app, not part of it: it shares only common/.
    files: ['backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)app/', message: 'The backend imports only common/ of the app side.' },
          ],
        },
      ],
    },
  },
  {
    // The logic speaks to the browser only through the platform interfaces.
    files: [
      ...RUTAS_LOGICA,
      'app/src/store/**/*.ts',
      'app/src/server/**/*.ts',
      'app/src/content/**/*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: 'platform/(web|native)(/|$)',
              message:
                'Logic units take the platform as an object; only the bootstrap picks the browser or phone build.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['common/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'common/ stands on its own.' }] },
      ],
    },
  },
);
