import type { ExpoConfig } from 'expo/config';

// Build-time settings: read once here, carried to every platform's bundle in `extra`.
const BUILD_VARIABLES = [
  'NEXT_PUBLIC_BASE_URL',
  'NEXT_PUBLIC_SEARCH_BASE_URL',
  'NEXT_PUBLIC_CONTENT_BASE_URL',
  'NEXT_PUBLIC_ACADEMIC_BASE_URL',
  'NEXT_PUBLIC_SSO_BASE_URL',
  'NEXT_PUBLIC_FAQ_BASE_URL',
  'NEXT_PUBLIC_NOTIFICATION_BASE_URL',
  'NEXT_PUBLIC_SC_MARKET_PLACE',
  'NEXT_PUBLIC_BILLING_BASE_URL',
  'NEXT_PUBLIC_CLASSROOM_BASE_URL',
  'NEXT_PUBLIC_TEST_PLATFORM_BASE_URL',
  'NEXT_PUBLIC_CORE_CLIENT_UI',
  'NEXT_PUBLIC_CLIENT_UI',
  'NEXT_PUBLIC_AUTH_TK_NAME',
  'NEXT_PUBLIC_COOKIE_DOMAIN',
  'NEXT_PUBLIC_GOOGLE_WEB_CID',
  'NEXT_PUBLIC_GOOGLE_ANDROID_CID',
  'NEXT_PUBLIC_RAZORPAY_KEY',
  'NEXT_PUBLIC_RAZORPAY_SCRIPT_URL',
  'NEXT_PUBLIC_FIREBASE_API_KEY',
  'NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'NEXT_PUBLIC_FIREBASE_DATABASE_URL',
  'NEXT_PUBLIC_FIREBASE_PROJECT_ID',
  'NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'NEXT_PUBLIC_FIREBASE_APP_ID',
  'NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID',
  'NEXT_PUBLIC_FIREBASE_VAPID_KEY',
  'NEXT_PUBLIC_GTM_ID',
] as const;

const buildEnv: Record<string, string> = {};
for (const name of BUILD_VARIABLES) {
  const value = process.env[name];
  if (value) buildEnv[name] = value;
}

const config: ExpoConfig = {
  name: 'Scrivora',
  slug: 'scrivora',
  scheme: 'scrivora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.scrivora.app', supportsTablet: true },
  android: { package: 'com.scrivora.app' },
  web: { bundler: 'metro', output: 'single', name: 'Scrivora' },
  extra: { buildEnv },
};

export default config;
