import type { ExpoConfig } from 'expo/config';

// Settings reach the app through `extra`; EXPO_PUBLIC_ variables override them at build time.
const config: ExpoConfig = {
  name: 'Kavelo',
  slug: 'kavelo',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kavelo.field',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'RECORD_AUDIO'],
    // The map view's Google key; a build without it draws an empty map.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY } },
  },
  // The camera libraries bring no config plugin, so their permission texts are set here.
  ios: {
    infoPlist: {
      NSCameraUsageDescription: 'Kavelo uses the camera for face sign-in, face enrolment and scanning codes.',
      NSMicrophoneUsageDescription: 'Kavelo uses the microphone to record conversations with consumers.',
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    // The position posts run as a foreground service, which needs its permissions in the manifest.
    ['expo-location', { isAndroidForegroundServiceEnabled: true }],
  ],
  extra: {
    backendUrl: process.env.KAVELO_BACKEND_URL ?? 'http://127.0.0.1:4000',
    locationHubUrl: process.env.KAVELO_LOCATION_HUB_URL,
    appName: process.env.KAVELO_APP_NAME ?? 'main',
  },
};

export default config;
