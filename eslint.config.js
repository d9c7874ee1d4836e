/*
 * Builds the lint rules from the recommended Vue and TypeScript presets, then adds two layers of
 * its own: rule settings for the whole project, and import and global bans for pages, components
 * and core. ESLint merges the entries in order and a later entry wins for the same rule, so the
 * project's settings must stay after the presets they loosen.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

/**
 * The first entry holds only ignores, which ESLint's flat config applies to the whole run; with
 * another key beside it, the patterns would limit that entry alone.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist/**', '.bench-dist/**', '.bench-dist-app/**', '.e2e-dist/**', 'public/mockServiceWorker.js', '.e2e-artifacts/**', 'node_modules/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/one-component-per-file': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Pages and core reach the browser only through the platform layer.
    files: ['src/views/**', 'src/components/**', 'src/core/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'fetch', 'window', 'sessionStorage'],
      'no-restricted-imports': ['error', {
        paths: [{ name: 'vant', importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'showLoadingToast', 'closeToast'], message: 'Use platform.dialogs.' }],
        patterns: [{ group: ['@demo/*', '**/demo/*'], message: 'The demo server is a fixture; app code never imports it.' }],
      }],
    },
  },
)
