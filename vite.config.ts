/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { VitePWA } from 'vite-plugin-pwa'
import { distCheck } from './build/distCheck'
import { firstScreen } from './build/firstScreen'
import { iconAliases } from './build/iconAliases'
import { iconModules } from './build/iconModules'
import { noDateAdapter } from './build/noDateAdapter'
import { vuetifyUtilities } from './build/vuetifyUtilities'

const brand = '#0A6E6E'
const reportDir = process.env.KALVERA_REPORT_DIR

export default defineConfig({
  plugins: [
    firstScreen(),
    iconModules(),
    noDateAdapter(),
    iconAliases(fileURLToPath(new URL('.', import.meta.url))),
    vuetifyUtilities(fileURLToPath(new URL('.', import.meta.url))),
    vue(),
    vuetify({ autoImport: true }),
    VitePWA({
      // A new version waits until the user reloads for it (the app says when
      // one is ready): the running one keeps its files, and an open case its pages.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Kalvera',
        short_name: 'Kalvera',
        description: 'Clinical Decision Support Suite',
        lang: 'id',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#F5F7FA',
        theme_color: brand,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole build, fonts included, so the app opens in airplane mode.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit is controlled too, so it keeps working offline.
        clientsClaim: true,
      },
    }),
    distCheck(),
  ],
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'build/**/*.test.ts'],
    server: { deps: { inline: ['vuetify', '@material/material-color-utilities'] } },
    setupFiles: ['src/test/setup.ts'],
    // Mounting Vuetify screens can pass the 5 s default on a busy shared machine.
    testTimeout: 20_000,
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/unit.json` }]] : ['default'],
  },
})
