/**
 * Forms of the build settings. Keys, hosts and tokens are never written in the code: each comes
 * from an EXPO_PUBLIC_PRAVIX_* variable at build time, and a value of the wrong form stops the app
 * at start with a message naming the variable rather than failing later in an obscure way.
 */
export interface BuildSettings {
  apiRoot: string;
  testApiRoot: string;
  maintenanceHost: string;
  certUploadHost: string;
  imageUrl: string;
  imageToken: string;
  authKey: string;
  authIv: string;
  authToken: string;
  storagePassphrase: string;
  /** The programme's help number for the WhatsApp chat, in international form. */
  helpChatNumber: string;
  /** Where video-site thumbnails are fetched from; the video site's own host unless a build points elsewhere. */
  videoThumbOrigin: string;
  e2e: boolean;
}

type Rule = {
  field: Exclude<keyof BuildSettings, 'e2e' | 'videoThumbOrigin'>;
  test: (v: string) => boolean;
  form: string;
};

/** The video site's thumbnail host: not a secret, so it has a built-in value. */
export const defaultVideoThumbOrigin = 'https://img.youtube.com';

/** 127.x.x.x, localhost or [::1], with or without a port: the only hosts that may be reached over plain http. */
const LOOPBACK = /^(127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * https anywhere; http only on this machine, since the application key and the tokens travel in every request.
 * An address with credentials in it ("http://127.0.0.1@host/") is refused: its host is not what it seems.
 * The in-app web pages follow the same rule.
 */
export function secureScheme(v: string): boolean {
  const m = /^(https?):\/\/([^\s/?#]+)/i.exec(v);
  if (!m || m[2].includes('@')) return false;
  return m[1].toLowerCase() === 'https' || LOOPBACK.test(m[2]);
}

const baseAddress = (v: string) => /^https?:\/\/[^\s/]+(\/[^\s]*)?\/$/i.test(v) && secureScheme(v);
const host = (v: string) => /^https?:\/\/[^\s/]+(\/[^\s]*)?$/i.test(v) && !v.endsWith('/') && secureScheme(v);

/** Whether a base address the server hands out (the configuration answer's BASE_URL) may become the API root. */
export function isAllowedBaseAddress(value: unknown): value is string {
  return typeof value === 'string' && baseAddress(value);
}
const printable16 = (v: string) => /^[\x20-\x7e]{16}$/.test(v);

const BASE_FORM = 'an https base address ending in "/" (http only on 127.x, localhost or [::1])';
const HOST_FORM = 'an https address without a final "/" (http only on 127.x, localhost or [::1])';

export const settingRules: Record<string, Rule> = {
  EXPO_PUBLIC_PRAVIX_API_ROOT: { field: 'apiRoot', test: baseAddress, form: BASE_FORM },
  EXPO_PUBLIC_PRAVIX_TEST_API_ROOT: {
    field: 'testApiRoot',
    test: baseAddress,
    form: BASE_FORM,
  },
  EXPO_PUBLIC_PRAVIX_MAINTENANCE_HOST: {
    field: 'maintenanceHost',
    test: host,
    form: HOST_FORM,
  },
  EXPO_PUBLIC_PRAVIX_CERT_UPLOAD_HOST: {
    field: 'certUploadHost',
    test: host,
    form: HOST_FORM,
  },
  EXPO_PUBLIC_PRAVIX_IMAGE_URL: { field: 'imageUrl', test: host, form: HOST_FORM },
  EXPO_PUBLIC_PRAVIX_IMAGE_TOKEN: {
    field: 'imageToken',
    test: (v) => /(^|&)sig=[A-Za-z0-9+/]{43}%3D$/.test(v) && /(^|&)sv=/.test(v),
    form: 'a storage access query with sv=… and a final sig= of 43 Base64 characters and "%3D"',
  },
  EXPO_PUBLIC_PRAVIX_AUTH_KEY: { field: 'authKey', test: printable16, form: '16 printable ASCII characters' },
  EXPO_PUBLIC_PRAVIX_AUTH_IV: { field: 'authIv', test: printable16, form: '16 printable ASCII characters' },
  EXPO_PUBLIC_PRAVIX_AUTH_TOKEN: {
    field: 'authToken',
    test: (v) => /^[A-Za-z0-9+/]{43}=$/.test(v),
    form: 'a 44-character Base64 text (32 bytes)',
  },
  EXPO_PUBLIC_PRAVIX_STORAGE_PASSPHRASE: {
    field: 'storagePassphrase',
    test: (v) => /^[0-9a-f]{32}$/.test(v),
    form: '32 lower-case hexadecimal characters',
  },
  // It goes into the chat link as it stands, so nothing but the number's own characters may pass.
  EXPO_PUBLIC_PRAVIX_HELP_CHAT_NUMBER: {
    field: 'helpChatNumber',
    test: (v) => /^\+[1-9]\d{7,14}$/.test(v),
    form: 'a phone number in international form: "+", the country code and the number, 8 to 15 digits in all',
  },
};

/** Checks every setting and returns them typed; throws naming the first variable that is missing or malformed. */
export function checkSettings(env: Record<string, string | undefined>): BuildSettings {
  const out: Partial<BuildSettings> = {};
  for (const [name, rule] of Object.entries(settingRules)) {
    const value = env[name];
    if (value === undefined || value === '') {
      throw new Error(`Setting ${name} is missing: it must be ${rule.form}.`);
    }
    if (!rule.test(value)) {
      throw new Error(`Setting ${name} has the wrong form: it must be ${rule.form}.`);
    }
    out[rule.field] = value;
  }
  const thumbs = env.EXPO_PUBLIC_PRAVIX_VIDEO_THUMB_ORIGIN;
  if (thumbs !== undefined && thumbs !== '' && !host(thumbs)) {
    throw new Error(
      'Setting EXPO_PUBLIC_PRAVIX_VIDEO_THUMB_ORIGIN has the wrong form: it must be an http(s) address without a final "/".',
    );
  }
  out.videoThumbOrigin = thumbs || defaultVideoThumbOrigin;
  out.e2e = env.EXPO_PUBLIC_PRAVIX_E2E === '1';
  return out as BuildSettings;
}
