export type BuildEnv = Partial<Record<string, string>>;

export interface AppConfig {
  baseUrl: string;
  searchBaseUrl: string;
  contentBaseUrl: string;
  academicsBaseUrl: string;
  ssoBaseUrl: string;
  faqBaseUrl: string;
  notificationBaseUrl: string;
  scMarketplace: string;
  billingBaseUrl: string;
  classroomBaseUrl: string;
  testplateformBaseUrl: string;
  coreClientUi: string;
  clientUi: string;
  blogBaseUrl: string;
  authTokenName: string;
  cookie: { domain: string };
  googleWebClientId: string;
  googleAndroidClientId: string;
  googleIOSClientId: string;
  googleProxyClientId: string;
  razorpayKey: string;
  /** Address of the payment gateway's checkout script (web build). */
  razorpayScriptUrl: string;
  app_config: { app_name: string; app_company_name: string };
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseDatabaseURL: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
  firebaseMessagingSenderId: string;
  firebaseAppId: string;
  firebaseMeasurementId: string;
  firebaseVapidKey: string;
  gtmId?: string;
}

const SITE = 'https://www.scrivora.in';
const WEB_APP = 'https://app.scrivora.in';
const FIREBASE_PROJECT = 'scrivora-app';
const FIREBASE_SENDER = '482915730264';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** Builds the settings record from build-time variables; an empty variable counts as unset. */
export function makeConfig(env: BuildEnv): AppConfig {
  const pick = (name: string, fallback: string) => env[name] || fallback;
  const baseUrl = trimSlash(pick('NEXT_PUBLIC_BASE_URL', SITE));
  const service = (name: string, path: string) => trimSlash(pick(name, baseUrl + path));

  return {
    baseUrl,
    searchBaseUrl: service('NEXT_PUBLIC_SEARCH_BASE_URL', '/api/_search'),
    contentBaseUrl: service('NEXT_PUBLIC_CONTENT_BASE_URL', '/api/_content'),
    academicsBaseUrl: service('NEXT_PUBLIC_ACADEMIC_BASE_URL', '/api/_academics'),
    ssoBaseUrl: service('NEXT_PUBLIC_SSO_BASE_URL', '/api/_accounts'),
    faqBaseUrl: service('NEXT_PUBLIC_FAQ_BASE_URL', '/api/_faqapi'),
    notificationBaseUrl: service('NEXT_PUBLIC_NOTIFICATION_BASE_URL', '/api/_notification'),
    scMarketplace: service('NEXT_PUBLIC_SC_MARKET_PLACE', '/api/_marketplace'),
    billingBaseUrl: service('NEXT_PUBLIC_BILLING_BASE_URL', '/api/_billingapi'),
    classroomBaseUrl: service('NEXT_PUBLIC_CLASSROOM_BASE_URL', '/api/_classroom'),
    testplateformBaseUrl: service('NEXT_PUBLIC_TEST_PLATFORM_BASE_URL', '/api/_testplatform'),
    coreClientUi: trimSlash(pick('NEXT_PUBLIC_CORE_CLIENT_UI', WEB_APP)),
    // The admin console sits on the site's own host, so it shares the site's (secure) scheme.
    clientUi: service('NEXT_PUBLIC_CLIENT_UI', '/api/_admin'),
    blogBaseUrl: `${baseUrl}/blog/`,
    authTokenName: pick('NEXT_PUBLIC_AUTH_TK_NAME', 'sctkt'),
    cookie: { domain: pick('NEXT_PUBLIC_COOKIE_DOMAIN', 'localhost') },
    googleWebClientId: pick(
      'NEXT_PUBLIC_GOOGLE_WEB_CID',
      '730264482915-scrivoraweb0signin0client0id.apps.googleusercontent.com',
    ),
    googleAndroidClientId: pick(
      'NEXT_PUBLIC_GOOGLE_ANDROID_CID',
      '730264482915-scrivoraandroid0signin0client.apps.googleusercontent.com',
    ),
    googleIOSClientId: '730264482915-scrivoraios0signin0client0id.apps.googleusercontent.com',
    googleProxyClientId: 'GOOGLE_PROXY_CLIENT_ID',
    razorpayKey: pick('NEXT_PUBLIC_RAZORPAY_KEY', 'rzp_live_Scrivora000001'),
    razorpayScriptUrl: pick(
      'NEXT_PUBLIC_RAZORPAY_SCRIPT_URL',
      'https://checkout.razorpay.com/v1/checkout.js',
    ),
    app_config: {
      app_name: 'Scrivora',
      app_company_name: 'Scrivora Technologies Pvt. Ltd.',
    },
    firebaseApiKey: pick('NEXT_PUBLIC_FIREBASE_API_KEY', 'AIzaSyScrivoraPushProject00000000000000'),
    firebaseAuthDomain: pick('NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN', `${FIREBASE_PROJECT}.firebaseapp.com`),
    firebaseDatabaseURL: pick(
      'NEXT_PUBLIC_FIREBASE_DATABASE_URL',
      `https://${FIREBASE_PROJECT}-default-rtdb.firebaseio.com`,
    ),
    firebaseProjectId: pick('NEXT_PUBLIC_FIREBASE_PROJECT_ID', FIREBASE_PROJECT),
    firebaseStorageBucket: pick('NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET', `${FIREBASE_PROJECT}.appspot.com`),
    firebaseMessagingSenderId: pick('NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', FIREBASE_SENDER),
    firebaseAppId: pick('NEXT_PUBLIC_FIREBASE_APP_ID', `1:${FIREBASE_SENDER}:web:5c0a9e7d2b41f6038e1d74`),
    firebaseMeasurementId: pick('NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID', 'G-SCRIV0RA01'),
    firebaseVapidKey: pick(
      'NEXT_PUBLIC_FIREBASE_VAPID_KEY',
      'BScrivoraWebPushPublicKey00000000000000000000000000000000000000000000000000000000000000',
    ),
    gtmId: env.NEXT_PUBLIC_GTM_ID || undefined,
  };
}
