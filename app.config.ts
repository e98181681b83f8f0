import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every host, key and credential is a setting of the build; the defaults are placeholders.
const env = process.env;
const pick = (...names: string[]): string | undefined => {
  for (const name of names) {
    const value = env[name];
    if (value !== undefined && value !== '') return value;
  }
  return undefined;
};

const roles = ['mainApi', 'orders', 'notification', 'gamification', 'chat', 'integration'] as const;
const envName = (role: string): string => role.replace(/([A-Z])/g, '_$1').toUpperCase();

function hosts(environment: 'PRODUCTION' | 'STAGING'): Record<string, string | undefined> {
  return Object.fromEntries(
    roles.map((role) => [role, pick(`EXPO_PUBLIC_${envName(role)}_URL_${environment}`, `${envName(role)}_URL_${environment}`)]),
  );
}

const isProductionText = pick('EXPO_PUBLIC_IS_PRODUCTION', 'IS_PRODUCTION');
const sandboxBuild = pick('EXPO_PUBLIC_SANDBOX') === '1';
// Not credentials of any gateway: "sandbox:sandbox" as HTTP Basic, for the simulated one only.
const SANDBOX_PARTNER_CLIENT = { id: '00000000-0000-4000-8000-000000000000', secret: 'c2FuZGJveDpzYW5kYm94' };
const isProduction = isProductionText === 'true' || isProductionText === '1';

// The pages the app opens in a frame or a new tab: a sandbox build points each at a stand-in that the preview
// serves from its own origin (public/stand-in/), unless the build sets it; no real host is named there.
const standIn = (path: string): string | undefined => (sandboxBuild ? `/stand-in/${path}` : undefined);
const page = (names: string[], standInPath: string): string | undefined => pick(...names) ?? standIn(standInPath);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'professionals',
  slug: 'velora-professionals',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: isProduction ? 'artist' : 'artist-staging',
  icon: './src/images/app-icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velora.professionals',
    // The plain-storage user record and the push token stay off device backups; on Android 12 and later the
    // device-to-device transfer is excluded too (plugins/withBackupExclusions.js).
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './src/images/app-icon.png', backgroundColor: '#FF785D' },
    permissions: ['ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
    googleServicesFile: pick('GOOGLE_SERVICES_JSON'),
  },
  ios: {
    bundleIdentifier: 'com.velora.professionals',
    googleServicesFile: pick('GOOGLE_SERVICE_INFO_PLIST'),
    // The plain storage ("@User", the push token) stays out of iCloud and computer backups; the tokens' keychain
    // items are kept on this device only by the secure-storage binding.
    infoPlist: { RCTAsyncStorageExcludeFromBackup: true },
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/images/app-icon.png' },
  updates: pick('EXPO_UPDATES_URL') ? { url: pick('EXPO_UPDATES_URL'), checkAutomatically: 'ON_LOAD' } : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-font',
    // The app's own backup rules cover the secure store's file as well.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/withBackupExclusions',
    ['expo-splash-screen', { image: './src/images/app-icon.png', backgroundColor: '#FF785D', imageWidth: 160 }],
    ['expo-location', { locationWhenInUsePermission: 'Usamos sua localização para mostrar pedidos próximos.' }],
    ['expo-image-picker', { cameraPermission: 'Usamos a câmera para as fotos do kit e dos documentos.' }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
  ],
  extra: {
    isProduction: isProductionText === undefined ? undefined : isProduction,
    sandbox: sandboxBuild,
    hosts: { production: hosts('PRODUCTION'), staging: hosts('STAGING') },
    areaClockUrl: pick('EXPO_PUBLIC_AREA_CLOCK_URL'),
    // One static-file host for both builds.
    staticFilesUrl: pick('EXPO_PUBLIC_STATIC_FILES_URL'),
    mapsApiUrl: pick('EXPO_PUBLIC_MAPS_API_URL'),
    googleApiKey: pick('GOOGLE_API_KEY', 'EXPO_PUBLIC_GOOGLE_API_KEY'),
    sites: {
      production: {
        lead: page(['EXPO_PUBLIC_LEAD_SITE_URL_PRODUCTION'], 'lead'),
        artist: page(['EXPO_PUBLIC_PORTFOLIO_SITE_URL_PRODUCTION'], 'portfolio'),
        supportChat: page(['EXPO_PUBLIC_SUPPORT_CHAT_URL_PRODUCTION'], 'webchat'),
      },
      staging: {
        lead: page(['EXPO_PUBLIC_LEAD_SITE_URL_STAGING'], 'lead'),
        artist: page(['EXPO_PUBLIC_PORTFOLIO_SITE_URL_STAGING'], 'portfolio'),
        supportChat: page(['EXPO_PUBLIC_SUPPORT_CHAT_URL_STAGING'], 'webchat'),
      },
    },
    paymentConnectUrl: pick('EXPO_PUBLIC_PAYMENT_CONNECT_URL'),
    moip: {
      production: {
        connectUrl: pick('EXPO_PUBLIC_MOIP_CONNECT_URL_PRODUCTION'),
        clientId: pick('EXPO_PUBLIC_MOIP_CLIENT_ID_PRODUCTION'),
        callbackUrl: pick('EXPO_PUBLIC_MOIP_CALLBACK_URL_PRODUCTION'),
      },
      staging: {
        connectUrl: pick('EXPO_PUBLIC_MOIP_CONNECT_URL_STAGING'),
        clientId: pick('EXPO_PUBLIC_MOIP_CLIENT_ID_STAGING'),
        callbackUrl: pick('EXPO_PUBLIC_MOIP_CALLBACK_URL_STAGING'),
      },
    },
    // Test builds only (never read in production): the provider's sandbox account sent by the linking wizard.
    paymentSandbox: isProduction
      ? undefined
      : { email: pick('EXPO_PUBLIC_PAYMENT_SANDBOX_EMAIL'), code: pick('EXPO_PUBLIC_PAYMENT_SANDBOX_CODE') },
    // Values of the remote-configuration defaults that differ per build.
    remoteConfig: {
      assistantPhone: pick('EXPO_PUBLIC_ASSISTANT_PHONE'),
      supportWhatsApp: pick('EXPO_PUBLIC_SUPPORT_WHATSAPP'),
      infractionsEmail: pick('EXPO_PUBLIC_INFRACTIONS_EMAIL'),
      supportEmail: pick('EXPO_PUBLIC_SUPPORT_EMAIL'),
      qualityEmail: pick('EXPO_PUBLIC_QUALITY_EMAIL'),
      problemsEmail: pick('EXPO_PUBLIC_PROBLEMS_EMAIL'),
      ombudsmanEmail: pick('EXPO_PUBLIC_OMBUDSMAN_EMAIL'),
      financeGatewayClientId: pick('EXPO_PUBLIC_FINANCE_GATEWAY_CLIENT_ID'),
      financeGatewayRedirectUrl: pick('EXPO_PUBLIC_FINANCE_GATEWAY_REDIRECT_URL'),
      financeGatewayBaseUrl: pick('EXPO_PUBLIC_FINANCE_GATEWAY_BASE_URL'),
      productSiteUrl: pick('EXPO_PUBLIC_PRODUCT_SITE_URL'),
    },
    publicSiteUrl: page(['EXPO_PUBLIC_PUBLIC_SITE_URL'], 'site'),
    artistManualUrl: page(['EXPO_PUBLIC_ARTIST_MANUAL_URL'], 'manual-da-artista.pdf'),
    videoEmbedUrl: page(['EXPO_PUBLIC_VIDEO_EMBED_URL'], 'video'),
    appStores: {
      android: page(['EXPO_PUBLIC_ANDROID_STORE_URL'], 'loja/android'),
      other: page(['EXPO_PUBLIC_APP_STORE_URL'], 'loja/ios'),
    },
    whatsAppClickToChatUrl: pick('EXPO_PUBLIC_WHATSAPP_CLICK_TO_CHAT_URL'),
    pixDiscountPercent: pick('EXPO_PUBLIC_PIX_DISCOUNT_VALUE_PERCENT'),
    defaultProfessionalSharePercent: pick('EXPO_PUBLIC_DEFAULT_PROFESSIONAL_SHARE_PERCENT'),
    partner: {
      hosts: {
        dev: pick('EXPO_PUBLIC_PARTNER_GATEWAY_URL_DEV'),
        hml: pick('EXPO_PUBLIC_PARTNER_GATEWAY_URL_HML'),
        prd: pick('EXPO_PUBLIC_PARTNER_GATEWAY_URL_PRD'),
      },
      passwordPageUrl: pick('EXPO_PUBLIC_PARTNER_PASSWORD_PAGE_URL'),
      // A sandbox build talks only to the sandbox gateway, which takes any Basic credentials: it gets stand-ins.
      clientId: pick('PARTNER_CLIENT_ID', 'EXPO_PUBLIC_PARTNER_CLIENT_ID') ?? (sandboxBuild ? SANDBOX_PARTNER_CLIENT.id : undefined),
      clientSecret: pick('PARTNER_CLIENT_SECRET', 'EXPO_PUBLIC_PARTNER_CLIENT_SECRET') ?? (sandboxBuild ? SANDBOX_PARTNER_CLIENT.secret : undefined),
      whatsappNumber: pick('EXPO_PUBLIC_PARTNER_WHATSAPP_NUMBER'),
      // The consultant sign-up's contacts: the partnership e-mail, the service numbers (comma-separated), the help page.
      consultantEmail: pick('EXPO_PUBLIC_PARTNER_CONSULTANT_EMAIL'),
      servicePhones: pick('EXPO_PUBLIC_PARTNER_SERVICE_PHONES'),
      helpPageUrl: pick('EXPO_PUBLIC_PARTNER_HELP_PAGE_URL'),
    },
  },
});
