import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Every setting src/settings.ts reads: a release build takes each from its deployer, none by default. */
export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_STORE_PAGE_PREFIX',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_PUSH_RELAY',
] as const;

/** The development services a release turns off by setting their address to the empty value. */
export const EMPTY_IN_RELEASE = {
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: 'otherwise it signs in at the auth emulator',
  EXPO_PUBLIC_PAYMENT_SDK_STAND_IN:
    'otherwise the browser build carries the payment SDK’s stand-in, a card form for tests',
} as const;

/**
 * Fails, naming every such variable at once, when a release would ship a development setting: a
 * missing value (the code would fall back to the local stack's), the identity provider's emulator,
 * whose tokens are unsigned, or the payment SDK's stand-in.
 */
export function assertReleaseSettings(env: Readonly<Record<string, string | undefined>>): void {
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  const problems = missing.length > 0 ? [`a release build needs ${missing.join(', ')}`] : [];
  for (const [name, reason] of Object.entries(EMPTY_IN_RELEASE))
    if (env[name] !== '') problems.push(`a release build must set ${name} to the empty value: ${reason}`);
  if (problems.length > 0) throw new Error(problems.join('; '));
}

/**
 * app.json as it stands; a release (APP_RELEASE=1, or an EAS production build) first refuses the
 * development settings. Expo reads this file on its own, so the check lives here.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  if (process.env.APP_RELEASE === '1' || process.env.EAS_BUILD_PROFILE === 'production')
    assertReleaseSettings(process.env);
  return config as ExpoConfig;
}
