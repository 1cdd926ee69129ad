import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { materialSymbols } from './scripts/vite-material-symbols.ts';
import { appWorker, preloadFirstScreenFonts } from './scripts/vite-app-worker.ts';
import { firstScreenChunks } from './scripts/vite-first-screen-chunks.ts';
import { buildTargets, releaseBuild } from './scripts/vite-release-build.ts';

/**
 * Resolved against this module's URL, so the working directory doesn't matter; a missing or
 * malformed package.json throws and stops Vite.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const root = fileURLToPath(new URL('.', import.meta.url));

const firstScreens = firstScreenChunks(
  root,
  'src/app/main.tsx',
  [
    'src/app/show-root.tsx',
    'src/modules/onboarding/screens/company-code-view.tsx',
    'src/app/home/home-view.tsx',
  ],
  ['src/app/show-root.tsx'],
);

export default defineConfig({
  plugins: [
    releaseBuild(),
    react(),
    materialSymbols(),
    preloadFirstScreenFonts(),
    appWorker(),
    firstScreens.plugin,
  ],
  // The app shows "version+build" in its debug panel; the build number comes from CI.
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // Every browser the app supports has module preloading; the polyfill would only grow the entry.
  build: {
    target: buildTargets,
    cssTarget: buildTargets,
    // Maps for crash symbolication, without the comment that would point a browser at them; the
    // release plugin moves them out of the web root.
    sourcemap: 'hidden',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      preserveEntrySignatures: false,
      // Safari before 16 needs class fields lowered; assigned in the constructor (no field here
      // shadows an accessor), they cost no helpers.
      transform: { assumptions: { setPublicClassFields: true } },
      output: {
        codeSplitting: {
          groups: firstScreens.groups,
        },
      },
    },
  },
});
