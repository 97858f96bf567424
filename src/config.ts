/**
 * Build-time configuration. Every value can be overridden with a VITE_* environment variable when
 * the app is built (or, for the Node tools, when they run); the defaults are the development
 * settings, which point at the local stand-in services.
 */
type Environment = Record<string, string | undefined>;

// The app is built by Vite, which fills import.meta.env; the Node tools read their process environment.
const env: Environment =
  (import.meta as { env?: Environment }).env ?? (globalThis as { process?: { env: Environment } }).process?.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The addresses that the reachability test probes unless configured: in a production build public
 * addresses made for connectivity checks, which answer from any phone; else the local stand-in.
 */
export function defaultReachabilityUrls(mode: string | undefined): string {
  if (mode === 'production') return 'https://connectivitycheck.gstatic.com/generate_204,https://cp.cloudflare.com/generate_204';
  return 'http://127.0.0.1:8787/ping';
}

export const config = {
  /** AES-256 key of the encoded text columns: 32 ASCII characters. */
  cipherKey: setting('VITE_CIPHER_KEY', 'onthi-banglai-xemay-dev-key-2026'),
  /** Initialisation vector of the encoded text columns: 16 ASCII characters. */
  cipherIv: setting('VITE_CIPHER_IV', 'onthi-dev-iv-001'),
  /** Base address of the car data server (new-car price list and pictures). */
  carServerUrl: setting('VITE_CAR_SERVER_URL', 'http://127.0.0.1:8787'),
  carServerUser: setting('VITE_CAR_SERVER_USER', 'driver-app'),
  carServerPassword: setting('VITE_CAR_SERVER_PASSWORD', 'dev-password'),
  /** The banner's ad unit; the default is the ad network's public test banner. */
  adBannerId: setting('VITE_AD_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
  /** Base address of the news content server. */
  newsServerUrl: setting('VITE_NEWS_SERVER_URL', 'http://127.0.0.1:8787'),
  /** Base address of the used-car listings server. */
  listingsServerUrl: setting('VITE_LISTINGS_SERVER_URL', 'http://127.0.0.1:8787'),
  /** The maker's page on Facebook Messenger, where users send error reports and suggestions. */
  messengerUrl: setting('VITE_MESSENGER_URL', 'https://m.me/velomi.app'),
  /** Addresses probed by the internet-reachability test; comma-separated. */
  reachabilityUrls: setting('VITE_REACHABILITY_URLS', defaultReachabilityUrls(env.MODE))
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== ''),
};
