/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { VitePWA } from 'vite-plugin-pwa'
import type { Plugin } from 'vite'

// Vuetify's cascade-layer order. Declared first thing in <head>: the theme
// stylesheet Vuetify adds at run time must not be the first to name a layer.
const vuetifyLayers = readFileSync(fileURLToPath(new URL('./node_modules/vuetify/lib/styles/layers.css', import.meta.url)), 'utf8')

/**
 * Moves the app's stylesheet and then its code from <head> to the end of
 * <body>: the splash in index.html paints without waiting for either, and the
 * code, placed after the stylesheet, still runs only once the styles are in.
 */
function stylesAfterSplash(): Plugin {
  return {
    name: 'kalvera-styles-after-splash',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const moved: string[] = []
        const take = (tag: string) => {
          moved.push(tag.trim())
          return ''
        }
        const rest = html
          .replace(/\s*<link rel="stylesheet"[^>]*>/g, take)
          .replace(/\s*<script type="module"[^>]*><\/script>/g, take)
        return rest
          .replace('<head>', `<head>\n    <style>${vuetifyLayers.replace(/\s+/g, ' ').trim()}</style>`)
          .replace('</body>', `  ${moved.join('\n    ')}\n  </body>`)
      },
    },
  }
}

const brand = '#0A6E6E'
const reportDir = process.env.KALVERA_REPORT_DIR

export default defineConfig({
  plugins: [
    stylesAfterSplash(),
    vue(),
    vuetify({ autoImport: true }),
    VitePWA({
      registerType: 'autoUpdate',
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
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts'],
    server: { deps: { inline: ['vuetify', '@material/material-color-utilities'] } },
    setupFiles: ['src/test/setup.ts'],
    // Mounting Vuetify screens can pass the 5 s default on a busy shared machine.
    testTimeout: 20_000,
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/unit.json` }]] : ['default'],
  },
})
