/*
 * Lints scripts, TypeScript and templates, and turns the app's layering into import rules. The
 * constants each describe one forbidden kind of import with the message to show, and forbid()
 * binds a choice of them to a set of files.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

const PHONE = {
  group: ['@capacitor/*', '@capgo/*', 'capacitor-*'],
  message: 'Only core/platform talks to the phone.',
};
const PAGES = { regex: '(^|/)pages/', message: 'Only the route tables import pages.' };
/**
 * Refuses any path that climbs, even from a subfolder to its own page: './row.ts' passes,
 * '../summary/row.ts' does not.
 */
const OTHER_PAGE = {
  regex: '^\\.\\./',
  message: 'A page imports its own folder, modules and core.',
};
/**
 * The lookahead spares two folders: '../modules/dialog/x.ts' passes, '../modules/other/x.ts' is
 * refused.
 */
const MODULES = {
  regex: '(^|/)modules/(?!errormessage/|dialog/)',
  message: 'The error dialog is the only thing that core imports from modules.',
};
const CORE = {
  regex: '(^|\\./)core(/|$)',
  message: 'core opens the error dialog, which cannot import core in turn.',
};
const WHOLE_CLOUD = {
  regex: '/cloud\\.ts$',
  message: 'cloud.ts imports its parts. They import state.ts.',
};
/**
 * Matches the bare package name only, so its subpaths stay open, as do type imports, which leave
 * nothing in the bundle.
 */
const WHOLE_KIT = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: 'Import from @ionic/angular/<part>: the root puts all parts in use into main.js.',
};

/** Imports run one way: pages, then modules, then core. */
const forbid = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns, paths: [WHOLE_KIT] }] },
});

/**
 * Order matters: where several entries set the same rule for a file, the last one replaces the
 * options of those before it. Each forbid() therefore repeats all the patterns it needs, and
 * narrower folders follow wider ones. A file in core/platform matches three of them and ends with
 * the last, which leaves out PHONE and so permits the phone plugins there.
 */
export default defineConfig(
  globalIgnores(['.angular', 'android', 'dist', 'ios', 'test-results', 'www']),
  {
    files: ['**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { varsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/no-output-on-prefix': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/platform/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use LocalStore.' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'MemberExpression[property.name="localStorage"]', message: 'Use LocalStore.' },
        {
          selector:
            'CallExpression[callee.property.name="createElement"][arguments.0.value="script"]',
          message: 'Only core/platform adds scripts.',
        },
      ],
    },
  },
  forbid(['src/app/**/*.ts'], PHONE),
  forbid(['src/app/pages/**/*.ts'], PHONE, PAGES, OTHER_PAGE),
  forbid(['src/app/modules/**/*.ts'], PHONE, PAGES),
  forbid(['src/app/modules/{errormessage,dialog}/**/*.ts'], PHONE, PAGES, CORE),
  forbid(['src/app/core/**/*.ts'], PHONE, PAGES, MODULES),
  forbid(['src/app/core/platform/**/*.ts'], PAGES, MODULES),
  forbid(['simulator/cloud/**/*.ts'], WHOLE_CLOUD),
);
