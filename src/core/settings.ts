// Every address, key, token and secret the app talks with comes from the build's environment
// (VITE_*). The defaults point at the sandbox that `npm start` serves on the same origin, so a
// plain checkout runs without any of them. Vite copies these values into the bundle: a browser
// build exposes whatever secret it is given (see docs/settings.md).

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function int(name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || !/^\d+$/.test(value.trim())) return fallback;
  return Number(value.trim());
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

/** A text where "" is a value of its own (switches a thing off), unlike `text`. */
function textOrEmpty(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value.trim();
}

/** Drops a trailing "/" so a base address can be followed directly by a path that starts with "/". */
function base(name: string, fallback: string): string {
  return text(name, fallback).replace(/\/+$/, '');
}

/** An address on the page's own origin: the web view frames only whole http(s) addresses. */
function sameOrigin(path: string): string {
  return (typeof location === 'undefined' ? 'http://localhost' : location.origin) + path;
}

export const settings = {
  /** The courier back end; paths ("/api/v2/...") are appended directly. "" = this origin. */
  apiBaseUrl: base('VITE_API_BASE_URL', ''),
  /** The operator chat server ("/include/api.php", "/include/upload.php"). "" = this origin. */
  chatBaseUrl: base('VITE_CHAT_BASE_URL', ''),
  /** Secret. The chat server's token (40 hexadecimal digits), sent with every chat request. */
  chatToken: text('VITE_CHAT_TOKEN', '5a1d0c3e9b7f24680ace13579bdf02468ace1357'),
  /** Every REST request ends as a transport failure after this many milliseconds. */
  requestTimeoutMs: int('VITE_REQUEST_TIMEOUT_MS', 30_000),

  /** Telegram Bot API address before the token: the method's address is base + token + "/getMe". */
  telegramBaseUrl: text('VITE_TELEGRAM_BASE_URL', '/__telegram/bot'),
  /** Secret. The reporting bot's token: its numeric id, ":" and a 35-character key. */
  telegramBotToken: text('VITE_TELEGRAM_BOT_TOKEN', '7000000001:AAsandboxsandboxsandboxsandboxsandb'),
  /** The numeric id of the group chat that receives error reports. */
  telegramChatId: text('VITE_TELEGRAM_CHAT_ID', '-1001000000001'),

  /** Realtime channel service (Pusher protocol). Key and secret: 20 hexadecimal digits. */
  pusherKey: text('VITE_PUSHER_KEY', '0a1b2c3d4e5f60718293'),
  /** Secret. Only used for on-device channel signing when no auth endpoint is set. */
  pusherSecret: text('VITE_PUSHER_SECRET', ''),
  pusherCluster: text('VITE_PUSHER_CLUSTER', 'ap1'),
  /** "" = the page's own host (the sandbox's realtime server). */
  pusherHost: text('VITE_PUSHER_HOST', ''),
  /** 0 = the page's own port. */
  pusherPort: int('VITE_PUSHER_PORT', 0),
  pusherTls: flag('VITE_PUSHER_TLS', false),
  /** The standard channel auth endpoint; set empty, the device signs with the secret. */
  pusherAuthEndpoint: textOrEmpty('VITE_PUSHER_AUTH_ENDPOINT', '/__sandbox/pusher/auth'),
  /** The chat's picture cache: least recently used pictures go beyond this many bytes. */
  imageCacheMaxBytes: int('VITE_IMAGE_CACHE_MAX_BYTES', 50 * 1024 * 1024),

  /** Which implementation the platform ports use: "sandbox" (default) or "browser"/"native". */
  platform: text('VITE_PLATFORM', 'sandbox'),
  /** Firebase web configuration (push and phone verification); empty = not configured. */
  firebaseApiKey: text('VITE_FIREBASE_API_KEY', ''),
  firebaseProjectId: text('VITE_FIREBASE_PROJECT_ID', ''),
  firebaseAppId: text('VITE_FIREBASE_APP_ID', ''),
  firebaseMessagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
  firebaseVapidKey: text('VITE_FIREBASE_VAPID_KEY', ''),

  /** Push messages: "sandbox" (the sandbox's control endpoint), "browser" (web messaging), "native" (the Capacitor plug-in). */
  pushPort: text('VITE_PUSH_PORT', text('VITE_PLATFORM', 'sandbox')),
  /** Patch check: "sandbox" (its control switch) or "browser" (the service-worker update). */
  patchPort: text('VITE_PATCH_PORT', text('VITE_PLATFORM', 'sandbox')),
  /** A patch check that has not settled after this many milliseconds counts as failed. */
  patchCheckTimeoutMs: int('VITE_PATCH_CHECK_TIMEOUT_MS', 10_000),

  /** The Bluetooth label printer: "sandbox" (the sandbox's virtual printer) or "browser" (Web Bluetooth). */
  printerPort: text('VITE_PRINTER_PORT', text('VITE_PLATFORM', 'sandbox')),
  /** The system print: "sandbox" (jobs recorded by the sandbox) or "browser" (the print dialog). */
  printPort: text('VITE_PRINT_PORT', text('VITE_PLATFORM', 'sandbox')),
  /** Dots across the label printer's head (a 58 mm printer has 384). */
  printerDots: int('VITE_PRINTER_DOTS', 384),
  /** The printer's GATT service and write characteristic: a 16-bit "0x..." alias or a full UUID. */
  printerService: text('VITE_PRINTER_SERVICE', '0x18F0'),
  printerCharacteristic: text('VITE_PRINTER_CHARACTERISTIC', '0x2AF1'),

  /** Where the start-up error screen sends its report. */
  supportEmail: text('VITE_SUPPORT_EMAIL', 'hotro@quorvi.vn'),
  /** The service's web site (terms page, invite links): base address without a trailing "/". */
  webBaseUrl: base('VITE_WEB_BASE_URL', sameOrigin('/__web')),
  /** The app's store details page (version check). Same origin by default: the sandbox serves it. */
  storePageUrl: text('VITE_STORE_PAGE_URL', '/__store/details?id=vn.quorvi.customer'),
  /**
   * Map tiles, Leaflet's {z}/{x}/{y} form. Same origin by default: the sandbox serves one plain
   * tile for all, so nothing is fetched off the origin; a real build sets a provider's address.
   */
  mapTileUrl: text('VITE_MAP_TILE_URL', '/__sandbox/tiles/{z}/{x}/{y}.png'),

  /** The video service's host names (video links in banners, news and the image viewer). */
  youtubeHost: text('VITE_YOUTUBE_HOST', 'youtube.com'),
  youtubeWebHost: text('VITE_YOUTUBE_WEB_HOST', 'www.youtube.com'),
  youtubeMobileHost: text('VITE_YOUTUBE_MOBILE_HOST', 'm.youtube.com'),
  youtubeShortHost: text('VITE_YOUTUBE_SHORT_HOST', 'youtu.be'),
  youtubeThumbnailHost: text('VITE_YOUTUBE_THUMBNAIL_HOST', 'img.youtube.com'),
};

export type Settings = typeof settings;
