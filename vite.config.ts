import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { preloadStartedChunk } from './scripts/vite/preloadStartedChunk';
import { screenChunk } from './scripts/vite/screenChunk';

export default defineConfig({
  plugins: [
    react(),
    // Start-up reads the stored state and the device's facts through these plug-ins' web code.
    preloadStartedChunk('src/main.tsx', ['@capacitor/filesystem', '@capacitor/device']),
    // A warm start opens on home: its code comes as one file once the stored state names it.
    screenChunk('Home', 'src/page/Home.tsx', ['src/earlyStart.ts', 'src/main.tsx', 'src/page/Intro.tsx']),
    VitePWA({
      injectRegister: null,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,wasm,db,webp,png,jpg,svg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    rolldownOptions: {
      treeshake: {
        // The UI kit's React layer imports every component module; each of them only defines its
        // element when its proxy is rendered, so the modules of components the app never renders
        // can be left out. The kit's index only re-exports its internal modules, so what start-up
        // takes from it (the set-up routine) does not bring the others along.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/(ion-[\w-]+|index)\.js$/.test(id),
        // The React layer wraps its routing components (navigation, tabs, router outlet) in calls
        // that are not marked pure; the app uses none of them.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
});
