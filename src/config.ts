// App-wide settings. The protocol's fixed values are the defaults; tests and the
// simulated device override ports so that parallel runs never collide.
//
// Builds read `EXPO_PUBLIC_*` variables at bundle time, Node tools read them at start.

export interface AppSettings {
  /** Control port for an address typed by the user and for the address probe. */
  controlPort: number;
  /** Multicast group that devices listen on for discovery requests. */
  discoveryGroup: string;
  /** Port of the discovery group. */
  discoveryPort: number;
  /** Interface used for multicast sends; undefined lets the system choose. */
  multicastInterface: string | undefined;
  /**
   * The device access code sent as `pwd` in the handshake (six digits).
   * A secret: never log it, never show it.
   */
  deviceAccessCode: string;
  /** Music-catalogue search service used for cover pictures. */
  coverSearchUrl: string;
  /** Subscription page of the streaming service offered in its subscribe dialog. */
  subscriptionUrl: string;
  /** Privacy-policy web page. */
  privacyPolicyUrl: string;
  /**
   * Domain name of the cloud-music provider whose pages end a web-view sign-in:
   * the sign-in is over once the view reaches the provider's address.
   */
  cloudProviderDomain: string;
  /** The provider's address used when a sign-in page's address does not name the domain. */
  cloudProviderBaseUrl: string;
}

export const DEFAULT_DEVICE_ACCESS_CODE = '246810';

function readEnv(name: string): string | undefined {
  // `process.env.EXPO_PUBLIC_X` must be written out literally for the bundler to inline it.
  switch (name) {
    case 'EXPO_PUBLIC_DEVICE_ACCESS_CODE':
      return process.env.EXPO_PUBLIC_DEVICE_ACCESS_CODE;
    case 'EXPO_PUBLIC_COVER_SEARCH_URL':
      return process.env.EXPO_PUBLIC_COVER_SEARCH_URL;
    case 'EXPO_PUBLIC_SUBSCRIPTION_URL':
      return process.env.EXPO_PUBLIC_SUBSCRIPTION_URL;
    case 'EXPO_PUBLIC_PRIVACY_POLICY_URL':
      return process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
    case 'EXPO_PUBLIC_CLOUD_PROVIDER_DOMAIN':
      return process.env.EXPO_PUBLIC_CLOUD_PROVIDER_DOMAIN;
    case 'EXPO_PUBLIC_CLOUD_PROVIDER_BASE_URL':
      return process.env.EXPO_PUBLIC_CLOUD_PROVIDER_BASE_URL;
    default:
      return undefined;
  }
}

function defaults(): AppSettings {
  return {
    controlPort: 8889,
    discoveryGroup: '230.0.0.3',
    discoveryPort: 9901,
    multicastInterface: undefined,
    deviceAccessCode: readEnv('EXPO_PUBLIC_DEVICE_ACCESS_CODE') || DEFAULT_DEVICE_ACCESS_CODE,
    coverSearchUrl: readEnv('EXPO_PUBLIC_COVER_SEARCH_URL') || 'https://itunes.apple.com/search',
    subscriptionUrl:
      readEnv('EXPO_PUBLIC_SUBSCRIPTION_URL') || 'https://www.deezer.com/offers/premium',
    privacyPolicyUrl:
      readEnv('EXPO_PUBLIC_PRIVACY_POLICY_URL') || 'https://quillora.example/privacy',
    cloudProviderDomain:
      readEnv('EXPO_PUBLIC_CLOUD_PROVIDER_DOMAIN') || 'cloudmusic.quillora.example',
    cloudProviderBaseUrl:
      readEnv('EXPO_PUBLIC_CLOUD_PROVIDER_BASE_URL') || 'https://cloudmusic.quillora.example/',
  };
}

export const settings: AppSettings = defaults();

/**
 * The link schemes an Expo config's `scheme` gives the app (a text or a list of them), in
 * lower case; none when it sets none.
 */
export function linkSchemes(scheme: unknown): string[] {
  const schemes: unknown[] = Array.isArray(scheme) ? scheme : [scheme];
  return schemes
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => name.toLowerCase());
}

/** Replace some settings (tests, the web preview). */
export function configure(overrides: Partial<AppSettings>): void {
  Object.assign(settings, overrides);
}

/** Back to the defaults. */
export function resetSettings(): void {
  Object.assign(settings, defaults());
}
