// The phone shell, read by the Capacitor CLI (`npm run cap`). The CLI runs on a Node of its own
// and is no dependency of the app, so its config type is not imported; capacitorShell.test.ts
// (src/platform) keeps the id and name equal to the app's configuration.
const config = {
  appId: 'tarvolin.lumenvale.lyrics',
  appName: 'Lumen Vale Lyrics',
  webDir: 'dist',
  plugins: {
    // fetch and XHR go through the native stack: the backend ping and events need no CORS answer.
    CapacitorHttp: { enabled: true },
  },
} as const;

export default config;
