/** The kit gallery (gallery/): every UI kit component on one page, for screenshots. Not shipped. */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { materialSymbols } from './vite-material-symbols';

const root = fileURLToPath(new URL('../gallery', import.meta.url));

export default defineConfig({
  root,
  publicDir: fileURLToPath(new URL('../public', import.meta.url)),
  plugins: [react(), materialSymbols()],
  server: { strictPort: true },
});
