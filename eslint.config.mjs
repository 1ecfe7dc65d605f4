// Lint rules for the whole workspace: the recommended sets of ESLint, typescript-eslint and
// eslint-plugin-vue, with layout left to Prettier (eslint-config-prettier turns off the rules it owns).
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/dist-phone/**', 'app/android/**', 'app/ios/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // A leading underscore marks a parameter kept for its place (a route's values, a callback's first argument).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Registries filled by declaration merging (the popup layouts) start as empty interfaces.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true }],
      // `let [start, end]` where only one of the two changes reads better than two declarations.
      'prefer-const': ['error', { destructuring: 'all' }],
      // Input is checked for control characters, and Arabic vowel marks are matched in classes, on purpose.
      'no-control-regex': 'off',
      'no-misleading-character-class': 'off',
      // Expected log lines show their two-space gaps as they are written.
      'no-regex-spaces': 'off',
      // Layouts are named after their routes (home.vue, archive.vue), one word or not.
      'vue/multi-word-component-names': 'off',
      // A part binds the fields of the screen unit it is handed; the unit, not the part, owns that state.
      'vue/no-mutating-props': 'off',
    },
  },
  {
    // Test helpers read JSON answers loosely, as any client would.
    files: ['**/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The bench's pages build their components in one file.
    files: ['bench/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
)
