const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const boundaries = require('eslint-plugin-boundaries');
const globals = require('globals');

// The layers of src/, bottom to top. A file may import from its own layer and the layers below it,
// never from above; docs/ARCHITECTURE.md is the map and each layer's README.md says what it holds.
const LAYERS = ['platform', 'core', 'localisation', 'code-tables', 'records', 'store', 'tracking', 'ui-library', 'widgets', 'features', 'app-shell'];
// localisation and code-tables sit side by side: both use core, neither the other.
const SIBLINGS = { localisation: ['code-tables'], 'code-tables': ['localisation'] };

const below = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer)).filter((other) => !(SIBLINGS[layer] ?? []).includes(other));
const layerRules = LAYERS.map((layer) => ({
  from: [layer],
  allow: [...below(layer), layer, ...(['ui-library', 'widgets', 'features', 'app-shell'].includes(layer) ? ['assets'] : [])],
}));
// Each feature is a leaf: it uses the layers below, never another feature (a file's imports inside its own feature are
// not checked); only the app shell wires features together.
layerRules[LAYERS.indexOf('features')] = {
  ...layerRules[LAYERS.indexOf('features')],
  allow: layerRules[LAYERS.indexOf('features')].allow.filter((layer) => layer !== 'features'),
  disallow: ['features'],
  message: 'a feature may not import another feature (${dependency.feature}): a piece several features use belongs in src/widgets or below',
};
// The one exception: the developer panel's gallery draws the profile's own cards as samples, which exist nowhere else.
layerRules.push({ from: [['features', { feature: 'dev-panel' }]], allow: [['features', { feature: 'profile' }]] });
// The UI library draws what it is given: no store, no tracking chain.
layerRules[LAYERS.indexOf('ui-library')].allow = layerRules[LAYERS.indexOf('ui-library')].allow.filter(
  (layer) => layer !== 'store' && layer !== 'tracking',
);

const LAYER_GROUPS = LAYERS.map((layer) => ({ pattern: `@/${layer}{,/**}`, group: 'internal', position: 'after' }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/**', 'node_modules/**', '.expo/**', 'tools/bench/blank-app/**', 'tools/bench/out/**', 'coverage/**'],
  },
  {
    // Configuration and helper scripts run in Node.
    files: ['*.js', 'test/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // `typeof import('./x')` stays allowed: tests type the modules they load afresh per case.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [...LAYER_GROUPS, { pattern: '@test/**', group: 'internal', position: 'after' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'ignore' },
        },
      ],
      // A const object and its union type share one name on purpose; tsc catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // The OS is asked of src/platform, so no path throws or forks on the web build.
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask src/platform/os for the OS instead of Platform.OS.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator', 'Pressable', 'Text', 'TouchableOpacity'],
              message: 'Use the UI library’s Text, Touchable and LoadingIndicator: they carry the theme, test ids and accessibility.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        ...LAYERS.filter((layer) => layer !== 'features').map((layer) => ({ type: layer, pattern: `src/${layer}`, mode: 'folder' })),
        { type: 'features', pattern: 'src/features/*', mode: 'folder', capture: ['feature'] },
        { type: 'assets', pattern: 'src/assets', mode: 'folder' },
        { type: 'entry', pattern: 'src/index.ts', mode: 'full' },
      ],
    },
    rules: {
      // Type-only imports vanish at run time, so they cannot close a loop of module evaluation.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'boundaries/no-unknown-files': 'error',
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message: '${file.type} may not import ${dependency.type}: imports point down the layers (docs/ARCHITECTURE.md)',
          rules: [...layerRules, { from: ['entry'], allow: ['app-shell'] }],
        },
      ],
      // The shell (and the gallery's one exception) reaches a feature through its index only.
      'boundaries/entry-point': [
        'error',
        { default: 'allow', rules: [{ target: ['features'], disallow: '**' }, { target: ['features'], allow: 'index.(ts|tsx)' }] },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/ui-library/**'],
    rules: { 'no-restricted-syntax': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Tests may also use the shared helpers in test/ and the stand-in gateway in tools/.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': [
        ...LAYERS.filter((layer) => layer !== 'features').map((layer) => ({ type: layer, pattern: `src/${layer}`, mode: 'folder' })),
        { type: 'features', pattern: 'src/features/*', mode: 'folder', capture: ['feature'] },
        { type: 'assets', pattern: 'src/assets', mode: 'folder' },
        { type: 'test-helpers', pattern: 'test', mode: 'folder' },
        { type: 'tools', pattern: 'tools', mode: 'folder' },
      ],
      'boundaries/include': ['src/**/*', 'test/**/*', 'tools/**/*'],
    },
    rules: {
      // Nothing imports a test, so a test cannot sit on a loop; the check is the slow part of lint.
      'import/no-cycle': 'off',
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message: '${file.type} may not import ${dependency.type}: imports point down the layers (docs/ARCHITECTURE.md)',
          rules: layerRules.map((rule) => ({ ...rule, allow: [...rule.allow, 'test-helpers', 'tools'] })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'tools/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    // The scripts build on the tools (the size budget on the bench's measurement), never the other way.
    files: ['tools/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+scripts/', message: 'tools/ may not import scripts/: move what both need into tools/.' }] }],
    },
  },
]);
