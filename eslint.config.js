import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'

// Where each part of the app may reach. Files of one folder of src/ import each other
// relatively; across folders they import through the @/ alias, which these rules read.
const ACROSS_FOLDERS = {
  regex: '^(\\.\\./)+(core|components|lang|assets|screens)/',
  message: 'Import across the folders of src/ through the @/ alias.',
}
const LINK_LAYER = {
  regex: '^@/core/link(/|$)',
  message: 'Screens and components reach the server through $App and $api, never the link layer.',
}
const SCREENS = { regex: '^@/screens(/|$)', message: 'Only the router reaches screens, and only through a lazy import.' }
// One folder per feature as a user meets it. A feature reaches core/, components/, lang/ and its
// own folder; what two features share lives in components/ (or in core/ when it is domain logic).
const FEATURES = ['account', 'dashboard', 'device-settings', 'modules', 'service', 'general-settings', 'history', 'producer']
const otherFeatures = (feature) => {
  const others = FEATURES.filter((name) => name !== feature).join('|')
  return {
    regex: `^(@/screens/|(\\.\\./)+)(${others})(/|$)`,
    message: 'A feature folder does not reach into another feature: move what both use to components/ or core/.',
  }
}
// The app object composes the core's modules: each declares the part of it that it uses and is
// handed the app object by it, so that no module below it knows it. Only what sits above it may.
const APP_OBJECT = {
  regex: '(^|/)Appx(\\.ts)?$',
  message: 'Declare the part of the app object this module uses (a host interface); the app object hands itself over.',
}
const ABOVE_APP_OBJECT = ['src/core/app/Appx.ts', 'src/core/app/appObjects.ts', 'src/core/globals.d.ts']
const STAND_IN = { regex: '(^|/)devserver(/|$)', message: 'Only tests and test kits start the stand-in.' }
const TEST_KITS = {
  regex: '(TestKit|/fakeLink|/fakeShell|/testCatalog)(\\.ts)?$',
  message: 'App code never imports a test kit, so no app build can include one.',
}
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*TestKit.ts', 'src/**/fake*.ts', 'src/**/testCatalog.ts', 'src/testSetup.ts']
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

export default tseslint.config(
  { ignores: ['dist/**', 'dist-standin/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The browser may refuse its storages (a sandboxed frame, a private context): the app reaches
    // them through core/platform/storage, which falls back to storages in memory.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/**/*TestKit.ts', 'src/testSetup.ts', 'src/core/platform/storage.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use storages.persistent from core/platform/storage (or $App.store).' },
        { name: 'sessionStorage', message: 'Use storages.perSession from core/platform/storage (or $App.session).' },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) => [
          { object, property: 'localStorage', message: 'Use storages.persistent from core/platform/storage.' },
          { object, property: 'sessionStorage', message: 'Use storages.perSession from core/platform/storage.' },
        ]),
      ],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  { files: ['src/**/*.{ts,vue}'], rules: restrict(ACROSS_FOLDERS, STAND_IN, TEST_KITS) },
  { files: ['src/core/**/*.{ts,vue}'], rules: restrict(ACROSS_FOLDERS, STAND_IN, TEST_KITS, SCREENS, APP_OBJECT) },
  { files: ABOVE_APP_OBJECT, rules: restrict(ACROSS_FOLDERS, STAND_IN, TEST_KITS, SCREENS) },
  {
    files: ['src/core/**/*.{ts,vue}'],
    ignores: ['src/core/router.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "ImportExpression[source.value=/^@\\/screens\\//]", message: SCREENS.message },
      ],
    },
  },
  { files: ['src/screens/**/*.{ts,vue}'], rules: restrict(ACROSS_FOLDERS, STAND_IN, TEST_KITS, LINK_LAYER) },
  ...FEATURES.map((feature) => ({
    files: [`src/screens/${feature}/**/*.{ts,vue}`],
    rules: restrict(ACROSS_FOLDERS, STAND_IN, TEST_KITS, LINK_LAYER, otherFeatures(feature)),
  })),
  { files: ['src/components/**/*.{ts,vue}'], rules: restrict(ACROSS_FOLDERS, STAND_IN, TEST_KITS, LINK_LAYER, SCREENS) },
  { files: TEST_FILES, rules: restrict(ACROSS_FOLDERS) },
)
