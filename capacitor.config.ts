/**
 * The phone builds' configuration, read by Capacitor's command-line tool (`node scripts/cap.mjs`).
 * The web folder is the production build (`npm run build`); android/ and ios/ hold the native projects.
 */
const config = {
  appId: 'com.halvorin.quintara',
  appName: 'Quintara',
  webDir: 'dist/web',
  plugins: {
    // The maker's servers answer without CORS headers: on the phone the native HTTP stack carries
    // the app's requests (fetch and XMLHttpRequest), so no cross-origin check applies.
    CapacitorHttp: { enabled: true },
    // The shell hides the splash screen once the first screen is shown.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#990026' },
    // Light text on the brand red of the header bars.
    StatusBar: { style: 'DARK', backgroundColor: '#990026' },
  },
};

export default config;
