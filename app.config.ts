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

/**
 * Fails, naming the variable, when a release would ship a development setting: a missing value (the
 * code would fall back to the local stack's) or the identity provider's emulator, whose tokens are
 * unsigned.
 */
export function assertReleaseSettings(env: Record<string, string | undefined>): void {
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length > 0) throw new Error(`a release build needs ${missing.join(', ')}`);
  if (env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST !== '')
    throw new Error(
      'a release build must set EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST to the empty value: ' +
        'otherwise it signs in at the auth emulator',
    );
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
