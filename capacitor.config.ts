import type { CapacitorConfig } from '@capacitor/cli';

// Native shells wrap the same web build: `npm run build && npx cap add android|ios && npx cap sync`.
const config: CapacitorConfig = {
  appId: 'example.taliro.app',
  appName: 'Taliro',
  webDir: 'dist',
};

export default config;
