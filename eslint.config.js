import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;
const FEATURES = ['idModule', 'listModule', 'propsModule'];
// The key lists and shows minerals with the catalog's own row and card; nothing else crosses features.
const KEY_USES_FROM_LIST = ['MinItem.tsx', 'MinCard.tsx', 'tapGuard.ts'];

/** Each feature module is closed to the others, but for the key's use of the catalog's row and card. */
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `imports/ui/${feature}`,
    from: `imports/ui/${other}`,
    except: feature === 'idModule' && other === 'listModule' ? KEY_USES_FROM_LIST.map((file) => `./${file}`) : [],
    message: `${feature} does not reach into ${other}.`,
  })),
);

export default tseslint.config(
  { ignores: ['.cache/**', 'dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    files: ['**/*.{mjs,js}', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Functions handed to page.evaluate run in the browser.
    files: ['bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Import boundaries, resolved as TypeScript resolves them.
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'import-x': importX },
    settings: {
      // TypeScript files are parsed as such when the cycle check follows imports.
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.json` })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            // Feature code reads the catalog and filters from lib/; lib/ never reaches into the screens.
            { target: 'lib', from: ['imports', 'client'], message: 'lib/ must not depend on the screens.' },
            ...featureZones,
          ],
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
);
