import type { AppDataSources } from '../MyApp';

/** The start-up request's sources as plain fakes: nothing stored, an empty context, no tokens. */
export function appSources(parts: Partial<AppDataSources> = {}): AppDataSources {
  return {
    storage: { box: { read: () => undefined } },
    packageInfo: { box: { version: '1.2.0' }, toMap: () => ({ version: '1.2.0' }) },
    deviceInfo: { toMap: () => ({}) },
    auth: { toMap: async () => ({}) },
    sms: { appSignature: undefined },
    messaging: { fcmToken: undefined },
    ...parts,
  };
}
