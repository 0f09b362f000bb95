/*
 * Lints the whole repository and turns the folder order of src into import rules. The list of
 * layers, lowest first, is expanded into one zone per folder, and those zones feed the path
 * restriction near the end of the exported array. Entries of that array apply in order, so a later
 * one adds to or overrides earlier ones for the files it matches.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Lower layers never import higher ones; folders on one line are peers and do not import each other.
const layers = [['config'], ['ui'], ['platform'], ['navigation'], ['reporting', 'search', 'shop', 'engagement'], ['ads'], ['shell'], ['pages'], ['app']];

/**
 * A folder may not import from its own line or any later one, itself excepted. For ads, at rank 5,
 * the slice leaves ads, shell, pages and app, so `from` names the last three; search is barred
 * from its peers reporting, shop and engagement as well. The top folder, app, ends up with an
 * empty `from` and is filtered out. A folder absent from `layers` gets no zone.
 */
const layerZones = layers.flatMap((line, rank) =>
  line.map((folder) => ({
    target: `./src/${folder}`,
    from: layers
      .slice(rank)
      .flat()
      .filter((other) => other !== folder)
      .map((other) => `./src/${other}`),
    message: `${folder}/ sits below these folders in the layer order (see README, Layout).`,
  })),
).filter((zone) => zone.from.length > 0);

/**
 * An entry holding nothing but `ignores` excludes those paths from every entry; beside `files`, as
 * in the zones entry below, `ignores` narrows that entry alone.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may put together the layers above the code it tests.
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
