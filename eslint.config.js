/*
 * Lints scripts, TypeScript and Angular templates, and holds the app to its architecture through
 * import bans. Each layer in the list gets a rule that forbids importing from the layers above it.
 * When several entries match a file, ESLint takes a rule's options from the last one and does not
 * merge them, so a set of bans has to be complete in itself.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Top to bottom: a layer imports only from those after it. */
const layers = ['pages', 'components', 'services', 'i18n', 'platform', 'game', 'model'];

const phoneLibraries = {
  group: ['@capacitor/*', '@capacitor-community/*', 'idb-keyval'],
  message: 'Reach the phone and its stores through platform/.',
};
const frameworks = {
  group: ['@angular/*', '@ionic/*', 'rxjs'],
  message: 'Rules and records know no framework.',
};
const wholeKit = {
  name: '@ionic/angular',
  message: 'Import by piece: the root import puts every component into the first bundle.',
};

const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [wholeKit], patterns }],
});

/**
 * For platform, at depth 4, the slice bans pages, components, services and i18n, while the phone
 * libraries stay open to it. For game it adds platform, and the phone libraries and frameworks are
 * banned too.
 */
const layerRules = layers.map((layer, depth) => ({
  files: [`src/app/${layer}/**/*.ts`],
  ignores: ['**/*.test.ts'],
  rules: restrictImports(
    {
      group: ['**/app.*', ...layers.slice(0, depth).map((above) => `**/${above}/**`)],
      message: 'Imports run downwards only.',
    },
    ...(layer === 'platform' ? [] : [phoneLibraries]),
    ...(layer === 'game' || layer === 'model' ? [frameworks] : []),
  ),
}));

/**
 * layerRules must follow the general src entry, whose bans it replaces; test files, which it
 * ignores, keep the general ones.
 */
export default defineConfig(
  { ignores: ['.angular', '.build', 'www', 'android', 'ios'] },
  {
    files: ['**/*.js'],
    extends: [eslint.configs.recommended],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: restrictImports(phoneLibraries),
  },
  layerRules,
  {
    files: ['server/**/*.ts'],
    rules: restrictImports({
      regex: '/src/(?!app/model/)',
      message: 'The server shares model/ with the app and nothing else.',
    }),
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
