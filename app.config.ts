import type { ExpoConfig } from 'expo/config';

// Every address, key and number the app treats as a setting comes from an EXPO_PUBLIC_* variable
// and lands in `extra`; src/config/settings.ts reads it once. Test values point at the stand-in
// backend on loopback, production values must be https.
const env = process.env;
const STANDIN = env.EXPO_PUBLIC_STANDIN_URL ?? 'http://127.0.0.1:4010';

const extra = {
  releaseChannel: env.EXPO_PUBLIC_RELEASE_CHANNEL ?? '',
  // The stand-in backend: the one host the test channel may reach over plain http.
  standinUrl: STANDIN,
  e2e: env.EXPO_PUBLIC_E2E === '1',
  production: {
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.zelvara.my',
    fileUploadUrl: env.EXPO_PUBLIC_FILE_UPLOAD_URL ?? 'https://files.zelvara.my/save',
    academyUrl: env.EXPO_PUBLIC_ACADEMY_URL ?? 'https://academy.zelvara.my/workshop/',
    quilloraUrl: env.EXPO_PUBLIC_QUILLORA_URL ?? 'https://app.quillora.my',
  },
  test: {
    apiBaseUrl: env.EXPO_PUBLIC_TEST_API_BASE_URL ?? STANDIN,
    fileUploadUrl: env.EXPO_PUBLIC_TEST_FILE_UPLOAD_URL ?? `${STANDIN}/files/save`,
    academyUrl: env.EXPO_PUBLIC_TEST_ACADEMY_URL ?? `${STANDIN}/academy-site/workshop/`,
    quilloraUrl: env.EXPO_PUBLIC_TEST_QUILLORA_URL ?? `${STANDIN}/quillora`,
  },
  areaTableUrl: env.EXPO_PUBLIC_AREA_TABLE_URL ?? `${STANDIN}/static/area.json`,
  imageAnalysisUrl: env.EXPO_PUBLIC_IMAGE_ANALYSIS_URL ?? `${STANDIN}/vision/v3.1/analyze`,
  // A dummy key that the stand-in accepts; a real key is only ever supplied by the build.
  imageAnalysisKey: env.EXPO_PUBLIC_IMAGE_ANALYSIS_KEY ?? '00000000000000000000000000000000',
  websiteUrl: env.EXPO_PUBLIC_WEBSITE_URL ?? STANDIN,
  estavioUrl: env.EXPO_PUBLIC_ESTAVIO_URL ?? STANDIN,
  whatsappUrl: env.EXPO_PUBLIC_WHATSAPP_URL ?? 'https://wa.me',
  carelineNumber: env.EXPO_PUBLIC_CARELINE_NUMBER ?? '0123456789',
  playStoreUrl:
    env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=my.zelvara.agent',
  appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/my/app/zelvara-agent/id0000000000',
};

export type AppExtra = typeof extra;

const config: ExpoConfig = {
  name: 'Zelvara Agent',
  slug: 'zelvara-agent',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'my.zelvara.agent', supportsTablet: false },
  android: { package: 'my.zelvara.agent' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  extra,
};

export default config;
