import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

const tools = ['pyrenta', 'zade-devover', 'zeravarov-azaridode', 'ridodu-ziv']
// Shared folders that hold pure modules beside their views.
const sharedDomains = ['common/aware', 'common/references']
// The one link between tools: the antibiotic bridge opens these screens, through their index.
const toolDoors = { 'ridodu-ziv': ['pyrenta', 'zade-devover'] }

// Platform services come in through the one alias, so the boundary below sees every import.
const relativePlatform = {
  regex: '^\\.{1,2}/(.*/)?platform(/|$)',
  message: 'Import platform services through "@/platform/…".',
}
// The number texts are plain TypeScript and are allowed.
const domainPure = {
  group: ['vue', 'vue/*', 'vuetify', 'vuetify/*', '@/platform/*', '!@/platform/format', '*.vue', '@mdi/js'],
  message: 'Domain modules are pure TypeScript: no UI framework, no platform services, no icons (the views draw those).',
}

function otherTools(tool) {
  return tools
    .filter((other) => other !== tool)
    .flatMap((other) => [
      {
        group: (toolDoors[tool] ?? []).includes(other) ? [`@/${other}/*`] : [`@/${other}`, `@/${other}/*`],
        message: `Tools do not reach into each other: ${other} is not part of ${tool}.`,
      },
      { regex: `^(\\.\\./)+${other}(/|$)`, message: `Tools do not reach into each other: ${other} is not part of ${tool}.` },
    ])
}

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
// index.ts, the *Key.ts injection modules and the *Icons.ts icon tables are the view side of a tool.
const domainFiles = (folder) => ({ files: [`src/${folder}/**/*.ts`], ignores: ['**/index.ts', '**/*.test.ts', '**/*Key.ts', '**/*Icons.ts'] })

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dev-dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      // Layout, not correctness: the house keeps short elements on one line.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      // An optional prop typed `?` is undefined by design; a made-up default
      // would shadow Vuetify's own (a switch's colour, say).
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests define small host components beside the cases that use them.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  { files: ['src/**/*.ts', 'src/**/*.vue'], rules: restrict([relativePlatform]) },
  ...tools.map((tool) => ({ files: [`src/${tool}/**/*.ts`, `src/${tool}/**/*.vue`], rules: restrict([relativePlatform, ...otherTools(tool)]) })),
  ...tools.map((tool) => ({ ...domainFiles(tool), rules: restrict([relativePlatform, domainPure, ...otherTools(tool)]) })),
  ...sharedDomains.map((folder) => ({ ...domainFiles(folder), rules: restrict([relativePlatform, domainPure]) })),
)
