import type { CapacitorConfig } from '@capacitor/cli';

/** The package name of the Android app, also the folder of its Java sources. */
export const appId = 'app.lindora.reader';

/**
 * The Android app around the web build. A content server reached over plain HTTP needs the web view's
 * own origin to be plain HTTP too (an HTTPS page may not fetch from it) and clear text allowed.
 */
const plainHttp = (process.env.LINDORA_CONTENT_BASE ?? '').trim().startsWith('http:');

const config: CapacitorConfig = {
  appId,
  appName: 'Lindora',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  server: plainHttp ? { androidScheme: 'http', cleartext: true } : {},
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
