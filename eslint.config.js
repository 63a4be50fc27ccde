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

// Each feature folder; navegacion/ is the frame they plug into.
const FUNCIONES = ['publicaciones', 'perfiles', 'avisos', 'diario', 'informacion', 'experiencias'];

/** The modules that come with a feature's first use: outside their folder, types or import() only. */
const primerUso = (modulos) => `(^|/)(${modulos.join('|')})\\.ts$`;
const MODULOS_PRIMER_USO = [
  'diario/(estadisticasPadres|vistaDiario)',
  'diario/registro/registro',
  'experiencias/(experiencias|quejas|estadisticasAdmin|vistaFeedback)',
  'perfiles/(vistaPerfiles|guardado|grupos|entradaAdmin|envioRegistro)',
  'avisos/(ofertaAvisos|manejoNotificaciones)',
  'publicaciones/(feeds|vistasPublicaciones|separarContenido|operacionesFicheros)',
  'informacion/(codigoAreas|vistaAreas|cambiosAreas|popupsAreas|vistaResto|pantallaBusqueda|busqueda)',
  'navegacion/barraActualizacion',
  'www/accionesFunciones',
];
const EN_PRIMER_USO = primerUso([...MODULOS_PRIMER_USO, 'navegacion/accionesCabecera']);
/** The header's taps come with the features' tap table, which imports them. */
const EN_PRIMER_USO_SALVO_CABECERA = primerUso(MODULOS_PRIMER_USO);

const RAIZ = {
  regex: '(^|/)www/(app|ayudas)\\.ts$',
  message: 'Only the bootstrap builds the app, and only tests use its helpers.',
};

/** The small modules start-up holds anyway that other folders may import: data and dates. */
const COMPARTIDOS = { perfiles: 'edad', publicaciones: 'tablaFeeds' };

/** What a feature folder may import of the others: their types, and the shared modules. */
const importacionesDe = (carpeta) => [
  ...FUNCIONES.filter((otra) => otra !== carpeta).map((otra) => ({
    regex: COMPARTIDOS[otra] ? `(^|/)${otra}/(?!${COMPARTIDOS[otra]}\\.ts$)` : `(^|/)${otra}/`,
    allowTypeImports: true,
    message: `Features share only types and the modules their READMEs name; ${otra}/ is another feature.`,
  })),
  {
    regex: EN_PRIMER_USO,
    allowTypeImports: true,
    message: 'This module comes with its first use: load it with import().',
  },
  RAIZ,
];

const reglasCarpetas = [
  ...FUNCIONES.map((carpeta) => ({
    files: [`app/src/${carpeta}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: importacionesDe(carpeta) }],
    },
  })),
  {
    // The frame knows no feature: each registers its sections with it.
    files: ['app/src/navegacion/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `(^|/)(${FUNCIONES.join('|')})/(?!tablaFeeds\\.ts$)`,
              allowTypeImports: true,
              message:
                'The navigation knows no feature: features register with registroSecciones.ts.',
            },
            {
              regex: EN_PRIMER_USO,
              allowTypeImports: true,
              message: 'This module comes with its first use: load it with import().',
            },
            RAIZ,
          ],
        },
      ],
    },
  },
  {
    // What every feature shares knows none of them; the composition root wires them all.
    files: ['app/src/www/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      'app/src/www/app.ts',
      'app/src/www/accionesFunciones.ts',
      'app/src/www/ayudas.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `(^|/)(navegacion|${FUNCIONES.join('|')})/`,
              allowTypeImports: true,
              message: 'The shared units know no feature.',
            },
            RAIZ,
          ],
        },
      ],
    },
  },
  ...[
    // The composition root, and the features' part of its tap table.
    ['app/src/www/app.ts', EN_PRIMER_USO],
    ['app/src/www/accionesFunciones.ts', EN_PRIMER_USO_SALVO_CABECERA],
  ].map(([fichero, regex]) => ({
    files: [fichero],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex,
              allowTypeImports: true,
              message: 'This module comes with its first use: load it with import().',
            },
          ],
        },
      ],
    },
  })),
];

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
  ...reglasCarpetas,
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
