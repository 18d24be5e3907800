import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

const toolFolders = ['pyrenta', 'zade-devover', 'zeravarov-azaridode', 'ridodu-ziv', 'common/aware', 'common/references']

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dev-dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Domain modules stay pure: no UI framework, no platform services.
    files: toolFolders.map((f) => `src/${f}/**/*.ts`),
    // index.ts and the *Key.ts injection modules are the Vue-side doors of a tool.
    ignores: ['**/index.ts', '**/*.test.ts', '**/*Key.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          {
            // The Observable base class is plain TypeScript and is allowed.
            group: ['vue', 'vue/*', 'vuetify', 'vuetify/*', '@/platform/*', '!@/platform/observable', '*.vue'],
            message: 'Domain modules are pure TypeScript: no UI framework, no platform services.',
          },
        ],
      }],
    },
  },
)
