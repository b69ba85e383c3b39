// One lint configuration for the whole repository.
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// The screen framework's elements come one file each from app/src/core/ionic/, so that a screen brings only the
// elements it uses (docs/first-bundle.md): its Angular layer defines every element it has as soon as one is used.
// The production build's copy of the layer's shared code has no forms import (app/build/ionic-for-start.mjs), so its
// value accessor finds no form control there.
const ionicFormsAccessor = {
  name: '@ionic/angular/common',
  importNames: ['ValueAccessor'],
  message: 'The build drops its forms link (app/build/ionic-for-start.mjs); bind native inputs with Angular forms.',
};
const ionicLayer = {
  name: '@ionic/angular/standalone',
  message: 'Take the element or controller from app/src/core/ionic/ (docs/first-bundle.md).',
};

export default tseslint.config(
  {
    ignores: [
      'app/build/ionic-common/',
      '**/dist/',
      '**/node_modules/',
      '**/.angular/',
      '**/out-tsc/',
      '**/test-results/',
      '**/playwright-report/',
      'var/',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'bench/**', 'server/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' },
    },
  },
  {
    files: ['app/src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Set below for the app's own components; hosts in tests name themselves freely.
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/pipe-prefix': 'off',
      '@angular-eslint/no-output-native': 'off',
    },
  },
  {
    // A component's class name says what it is; screens keep the names of the app's documents (`SettingsCtrl`,
    // `TabsController`). Test hosts are free.
    files: ['app/src/**/*.ts'],
    ignores: ['app/src/**/*.spec.ts', 'app/src/**/testing/**'],
    rules: {
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Component', 'Ctrl', 'Controller', 'Screen', 'Modal', 'Step', 'Form', 'Button', 'Label', 'Header', 'Root'] },
      ],
      '@angular-eslint/directive-class-suffix': 'error',
      'no-restricted-imports': ['error', { paths: [ionicLayer, ionicFormsAccessor, '@ionic/angular'] }],
    },
  },
  {
    // The element wrappers keep the screen framework's own element names and its constructor signatures.
    files: ['app/src/core/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
    },
  },
  {
    // core/ is the floor the features stand on: only the files that put the app together import features.
    files: ['app/src/core/**/*.ts'],
    ignores: [
      'app/src/core/root.module.ts',
      'app/src/core/app.config.ts',
      'app/src/core/app.routes.ts',
      'app/src/core/app-root.component.ts',
      'app/src/core/tabs/household.route.ts',
      'app/src/core/tabs/tabs.module.ts',
      'app/src/core/tabs/tabs-controller.component.ts',
      'app/src/core/tabs/global-controller.ts',
      'app/src/core/startup/**',
      'app/src/core/i18n/translation-catalogue.ts',
      'app/src/core/store/root-reducer.ts',
      // Tests may start the whole app, features included.
      'app/src/core/**/*.spec.ts',
      'app/src/core/**/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicLayer, ionicFormsAccessor, '@ionic/angular'],
          patterns: [
            {
              regex: '^(\\.\\./)+(accounts|board|chores|finances|growth|notifications|shoppinglist)(/|$)',
              message: 'core/ imports no feature: take what you need through a token the feature provides (docs/adding-a-feature.md).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
