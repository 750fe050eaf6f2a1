/*
 * Lints the TypeScript and Vue sources and enforces a layered import order in src/. Each folder in
 * the layer list gets its own config block, whose import ban is built from the folders above it;
 * limits on native plugins, other screens and browser globals are added according to the layer.
 * Where two blocks set the same rule for a file, the later one wins, so the blocks for the engine
 * and the tests must follow the layer blocks.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** The layers of src/, top first. A layer imports only from those below it. */
const layers = ['pages', 'components', 'features', 'kit', 'api', 'shell', 'device', 'utils']
const engine = '@/components/tonbox'

/**
 * A later block replaces a rule's options and does not merge them. All patterns for a set of files
 * therefore go through one call, and the sandbox ban is added on each.
 */
const forbid = (...patterns) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [{ regex: '(^|/)sandbox(/|$)', message: 'The app never imports the sandbox.' }, ...patterns],
    },
  ],
})
/**
 * For features/ the names start with pages and components, so '@/pages/x' and '../components/y'
 * fail while '@/kit/z' passes. The lookahead exempts the engine, although it lies under
 * components/.
 */
const upwards = (names) => ({
  regex: `^(?!${engine})(@/|(\\.\\./)+)(${[...names, 'main', 'App', 'pageTable'].join('|')})(/|\\.|$)`,
  message: 'Imports point down the layers, never up.',
})
const plugins = {
  regex: '^@capacitor|^@capgo|^@platform|capacitor-',
  message: 'Only device/ and shell/ use native plugins.',
}
const otherScreens = {
  regex: '^(@/pages|\\.\\./(?!.*tests/support/))',
  message: 'No screen imports another.',
}
const touchesPlatform = (layer) => ['shell', 'device'].includes(layer)
const platformGlobals = ['localStorage', 'navigator', 'history']

export default defineConfig(
  { ignores: ['dist', 'dist-native', 'android', 'ios', 'test-results', '**/*.{js,mjs}'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, project: './tsconfig.json', extraFileExtensions: ['.vue'] },
    },
    rules: {
      'no-undef': 'off', // The compiler knows better.
      eqeqeq: 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      'vue/multi-word-component-names': 'off', // A screen is named after its route.
      'vue/no-v-html': 'error',
      'vue/require-explicit-emits': 'error',
      'vue/no-unused-properties': 'error',
    },
  },
  layers.map((layer, depth) => ({
    files: [`src/${layer}/**`],
    rules: {
      ...forbid(
        upwards(layers.slice(0, depth)),
        ...(touchesPlatform(layer) ? [] : [plugins]),
        ...(layer === 'pages' ? [otherScreens] : []),
      ),
      'no-restricted-globals': [
        'error',
        ...(touchesPlatform(layer) ? [] : [...platformGlobals, ...(layer === 'api' ? [] : ['fetch'])]),
      ],
    },
  })),
  {
    files: ['src/components/tonbox/**'],
    rules: forbid({ regex: '^(@/(?!device)|\\.\\./)', message: 'The engine imports device/ alone.' }),
  },
  { files: ['src/**/*.test.ts'], rules: { 'no-restricted-globals': 'off' } },
)
