/*
 * Gives Expo the settings for the Android and web builds, once the liturgy address has passed a
 * check of its shape. The check runs each time this module is evaluated, so a bad address stops
 * the command that asked for the configuration. One background colour serves both the app and its
 * splash screen.
 */
import type { ExpoConfig } from 'expo/config';

const liturgyUrl = process.env.EXPO_PUBLIC_LITURGY_URL;
// An unset variable skips the check. One trailing slash is accepted, but a port, a path or a user
// name before the host is not.
if (liturgyUrl !== undefined && !/^https:\/\/[a-z\d-]+(\.[a-z\d-]+)*\/?$/i.test(liturgyUrl)) {
  throw new Error(
    'EXPO_PUBLIC_LITURGY_URL must be "https://" and a host, with no port, path or query, ' +
      `such as https://liturgia.example.org. It is "${liturgyUrl}".`,
  );
}

const background = '#001612';

export default {
  name: 'Devocional Sarvencino',
  slug: 'devocional-sarvencino',
  scheme: 'devocionalsarvencino',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: background,
  icon: './src/assets/icon.png',
  updates: { enabled: false },
  android: {
    package: 'org.example.lunebra.devocionalsarvencino',
    adaptiveIcon: { foregroundImage: './src/assets/adaptiveIcon.png', backgroundColor: '#02231C' },
    allowBackup: false,
    // The project template asks for these; the app needs only INTERNET.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { output: 'single', lang: 'pt-BR', favicon: './src/assets/icon.png' },
  plugins: [
    ['expo-router', { root: './src/routes', sitemap: false }],
    [
      'expo-splash-screen',
      { backgroundColor: background, image: './src/assets/adaptiveIcon.png', imageWidth: 200 },
    ],
  ],
} satisfies ExpoConfig;
