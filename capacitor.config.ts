/**
 * The phone shell's settings, read by the Capacitor command-line tool (README, "Phone apps").
 * The tool is not a dependency of this repository, so its settings type is written out here
 * for the part that the app sets.
 */
interface ConfiguracionCapacitor {
  /** The store identifier of both apps; a reverse domain name the publisher owns. */
  appId: string;
  appName: string;
  /** The built app that the shell carries (`npm run build`). */
  webDir: string;
  server?: { androidScheme?: 'https' | 'http'; iosScheme?: string; hostname?: string };
  plugins?: { PushNotifications?: { presentationOptions: ('badge' | 'sound' | 'alert')[] } };
}

const configuracion: ConfiguracionCapacitor = {
  appId: 'org.example.brotalia',
  appName: 'Brotalia',
  webDir: 'dist/app',
  // The web view's origins are https://localhost (Android) and capacitor://localhost (iOS): the
  // reference server's ALLOWED_ORIGINS name both, so the app may read its answers.
  server: { androidScheme: 'https', iosScheme: 'capacitor', hostname: 'localhost' },
  plugins: {
    // A notification that arrives while the app is open is the app's own to handle: it
    // refreshes the counts, plays the sound and sets the icon's number itself.
    PushNotifications: { presentationOptions: [] },
  },
};

export default configuracion;
