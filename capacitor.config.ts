import type { CapacitorConfig } from '@capacitor/cli';

// Native shells wrap the same web build; `npm run cap:sync` builds it and copies it into
// android/ and ios/ (see the README's native section).
const config: CapacitorConfig = {
  appId: 'example.taliro.app',
  appName: 'Taliro',
  webDir: 'dist',
  android: {
    // The oldest web view the built code runs in (`buildTargets` in scripts/vite-release-build.ts);
    // an older one shows the system's "update the web view" page instead of a broken app.
    minWebViewVersion: 105,
    // Android 15 draws the app under the system bars; keep the web view between them there.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: {
    // The pages pad themselves with env(safe-area-inset-*) (index.html asks for viewport-fit=cover).
    contentInset: 'never',
  },
  plugins: {
    // The web view shrinks above the keyboard, so a focused field can be scrolled into view.
    Keyboard: { resize: 'native', resizeOnFullScreen: true },
    // Dark status bar text on a white bar above the app's light pages (the web view starts below it).
    StatusBar: { style: 'LIGHT', backgroundColor: '#FFFFFF', overlaysWebView: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
