import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import procitajConfig from './app.config';

const FAKE = path.join(__dirname, 'config', 'google-services.json');
const DIR = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'drumo-config-'));

/** The fields of a Firebase file that name its project and app. */
interface FirebaseFajl {
  project_info: { project_number: string; project_id: string };
  client: { client_info: { mobilesdk_app_id: string }; api_key: { current_key: string }[] }[];
}
const lazni = JSON.parse(fs.readFileSync(FAKE, 'utf8')) as FirebaseFajl;
const praviFirebase = () => {
  const pravi = JSON.parse(JSON.stringify(lazni).replaceAll('drumo-razvoj', 'drumo-izdanje')) as FirebaseFajl;
  pravi.project_info.project_number = '914276530118';
  pravi.client[0].client_info.mobilesdk_app_id = '1:914276530118:android:5f2c9e07d41b8a36';
  pravi.client[0].api_key[0].current_key = 'AIzaSyB3x-izdanje-7Qm2kVt9';
  return pravi;
};
function zapisi(ime: string, sadrzaj: string): string {
  const f = path.join(DIR, ime, 'google-services.json');
  fs.mkdirSync(path.dirname(f), { recursive: true });
  fs.writeFileSync(f, sadrzaj);
  return f;
}
// A Firebase file as a real project's looks: the fake's shape, other values.
const PRAVI_FIREBASE = zapisi('pravi', JSON.stringify(praviFirebase(), null, 2));
// The committed fake, copied elsewhere and laid out anew: on one line, and with its keys in another order.
const KOPIJA_LAZNOG = zapisi('kopija', JSON.stringify(lazni));
const PREMESTENI_LAZNI = (() => {
  const obrni = (v: unknown): unknown =>
    Array.isArray(v)
      ? v.map(obrni)
      : v && typeof v === 'object'
        ? Object.fromEntries(
            Object.entries(v)
              .reverse()
              .map(([k, x]) => [k, obrni(x)]),
          )
        : v;
  return zapisi('premesten', JSON.stringify(obrni(lazni), null, 4));
})();
// A real file but for one value that names the fake's project or app.
const SA_VREDNOSCU_LAZNOG = (
  [
    [
      'project number',
      (f: FirebaseFajl) => (f.project_info.project_number = lazni.project_info.project_number),
    ],
    ['project id', (f: FirebaseFajl) => (f.project_info.project_id = lazni.project_info.project_id)],
    [
      'application id',
      (f: FirebaseFajl) =>
        (f.client[0].client_info.mobilesdk_app_id = lazni.client[0].client_info.mobilesdk_app_id),
    ],
    [
      'API key',
      (f: FirebaseFajl) => (f.client[0].api_key[0].current_key = lazni.client[0].api_key[0].current_key),
    ],
  ] as const
).map(([sta, izmeni]) => {
  const f = praviFirebase();
  izmeni(f);
  return [sta, zapisi(`sa-${sta.replace(' ', '-')}`, JSON.stringify(f))] as const;
});
afterAll(() => fs.rmSync(DIR, { recursive: true, force: true }));

const IZDANJE = {
  DRUMO_RELEASE: '1',
  DRUMO_STORE_KEY: 'kljuc-izdanja-16',
  DRUMO_GOOGLE_SERVICES: PRAVI_FIREBASE,
  DRUMO_MAPS_KEY: 'kljuc-mapa-izdanja',
  DRUMO_URL: 'https://api.drumo.rs',
};

/** The app config as Expo reads it, with only `env` set. */
function procitaj(env: Record<string, string>): ExpoConfig {
  const staro = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return procitajConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = staro;
  }
}

/** The plugin functions of the config: Expo runs these when it reads it (its type names only packages). */
function pokreniPlugine(config: ExpoConfig) {
  const plugini: unknown[] = config.plugins ?? [];
  let c = config;
  for (const p of plugini) if (typeof p === 'function') c = (p as (c: ExpoConfig) => ExpoConfig)(c);
  return c;
}

describe('build settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a development build takes its settings from config/development.env and the fake Firebase file', () => {
    const config = procitaj({});
    expect(config.extra?.storeKey).toBe('razvojni-kljuc16');
    expect(config.android?.googleServicesFile).toBe('./config/google-services.json');
    expect(config.android?.config?.googleMaps?.apiKey).toBe('lazni-kljuc-za-google-mape-samo-za-razvoj');
  });

  it('a valid release passes with its own settings, and no development permission', () => {
    const config = procitaj({ ...IZDANJE, DRUMO_BUILD: 'prod' });
    expect(config.extra?.storeKey).toBe('kljuc-izdanja-16');
    expect(config.android?.googleServicesFile).toBe(PRAVI_FIREBASE);
    expect(config.android?.config?.googleMaps?.apiKey).toBe('kljuc-mapa-izdanja');
    expect(config.android?.blockedPermissions).toEqual(['android.permission.SYSTEM_ALERT_WINDOW']);
    expect(config.android?.allowBackup).toBe(false);
  });

  it.each([
    'https://api.drumo.rs',
    'https://api.drumo.rs:8443/app',
    'https://localhost.drumo.rs',
    'https://127.drumo.rs',
    'https://10.0.2.3',
    'https://[2001:db8::1]',
    'https://[::ffff:192.0.2.7]',
  ])('a release may name the server %s', (url) => {
    expect(() => procitaj({ ...IZDANJE, DRUMO_URL: url })).not.toThrow();
  });

  it.each([
    ['a development build', {}],
    ['a release', IZDANJE],
  ])('reading the config of %s, with its plugins, writes nothing', (_, env) => {
    for (const ime of ['writeFileSync', 'appendFileSync', 'copyFileSync', 'mkdirSync', 'rmSync'] as const) {
      jest.spyOn(fs, ime).mockImplementation(() => {
        throw new Error(`${ime} pri čitanju konfiguracije`);
      });
    }
    jest.spyOn(fs.promises, 'writeFile').mockRejectedValue(new Error('writeFile pri čitanju konfiguracije'));
    expect(() => pokreniPlugine(procitaj(env))).not.toThrow();
  });

  const bez = (ime: keyof typeof IZDANJE) => {
    const env: Record<string, string> = { ...IZDANJE };
    delete env[ime];
    return env;
  };

  type Odbijanje = [string, Record<string, string>, RegExp];
  const odbijanja: Odbijanje[] = [
    ['DRUMO_RELEASE=true', { ...IZDANJE, DRUMO_RELEASE: 'true' }, /DRUMO_RELEASE must be 1 .* not "true"/],
    ['DRUMO_RELEASE=0', { DRUMO_RELEASE: '0' }, /DRUMO_RELEASE must be 1/],
    ['no store key', bez('DRUMO_STORE_KEY'), /DRUMO_STORE_KEY is not set/],
    [
      'the development store key',
      { ...IZDANJE, DRUMO_STORE_KEY: 'razvojni-kljuc16' },
      /DRUMO_STORE_KEY is the development value/,
    ],
    [
      'a 16-character key that is not 16 bytes',
      { ...IZDANJE, DRUMO_STORE_KEY: 'kljuc-za-čačak16' },
      /16 bytes/,
    ],
    ['no Maps key', bez('DRUMO_MAPS_KEY'), /DRUMO_MAPS_KEY is not set/],
    [
      'the development Maps key',
      { ...IZDANJE, DRUMO_MAPS_KEY: 'lazni-kljuc-za-google-mape-samo-za-razvoj' },
      /DRUMO_MAPS_KEY is the development value/,
    ],
    ['no Firebase file', bez('DRUMO_GOOGLE_SERVICES'), /DRUMO_GOOGLE_SERVICES is not set/],
    [
      'a Firebase file that does not exist',
      { ...IZDANJE, DRUMO_GOOGLE_SERVICES: path.join(DIR, 'nema.json') },
      /DRUMO_GOOGLE_SERVICES names no file/,
    ],
    [
      'the fake Firebase file',
      { ...IZDANJE, DRUMO_GOOGLE_SERVICES: './config/google-services.json' },
      /DRUMO_GOOGLE_SERVICES holds .* fake/,
    ],
    ...[
      ['a copy of the fake Firebase file elsewhere, on one line', KOPIJA_LAZNOG],
      ['a copy of the fake Firebase file with its keys in another order', PREMESTENI_LAZNI],
    ].map(([sta, f]): Odbijanje => [
      sta,
      { ...IZDANJE, DRUMO_GOOGLE_SERVICES: f },
      /DRUMO_GOOGLE_SERVICES holds the .* of the repository's fake google-services.json/,
    ]),
    ...SA_VREDNOSCU_LAZNOG.map(([sta, f]): Odbijanje => [
      `a Firebase file with the fake's ${sta}`,
      { ...IZDANJE, DRUMO_GOOGLE_SERVICES: f },
      new RegExp(`DRUMO_GOOGLE_SERVICES holds the ${sta} of the repository's fake`),
    ]),
    ['the development accent', { ...IZDANJE, DRUMO_ACCENT: 'dev' }, /DRUMO_ACCENT=dev/],
    ['no server address', bez('DRUMO_URL'), /DRUMO_URL must be the server's https address/],
    [
      'a plain http address',
      { ...IZDANJE, DRUMO_URL: 'http://api.drumo.rs' },
      /DRUMO_URL must be the server's https/,
    ],
    [
      'an address that is none',
      { ...IZDANJE, DRUMO_URL: 'https://[api.drumo.rs' },
      /DRUMO_URL must be the server's https/,
    ],
    [
      'an address with a trailing slash',
      { ...IZDANJE, DRUMO_URL: 'https://api.drumo.rs/' },
      /DRUMO_URL .* no trailing slash/,
    ],
    ...[
      'https://127.0.0.1:8080',
      'https://127.3.4.5',
      'https://localhost',
      'https://LOCALHOST:8443/api',
      'https://[::1]:8080',
      'https://[0:0:0:0:0:0:0:1]',
      'https://10.0.2.2:8080',
      // The URL parser's other spellings of loopback, and of no host.
      'https://127.1',
      'https://2130706433',
      'https://0x7f000001',
      'https://127.0.0.1.',
      'https://[::ffff:127.0.0.1]',
      'https://[::ffff:7f00:2]',
      'https://[::ffff:10.0.2.2]',
      'https://0.0.0.0',
      'https://0',
      'https://[::]',
      'https://[::ffff:0.0.0.0]',
      'https://localhost.',
      'https://api.localhost',
      'https://api.localhost.:8443',
    ].map((url): Odbijanje => [
      `the address ${url}`,
      { ...IZDANJE, DRUMO_URL: url },
      /DRUMO_URL must name the server/,
    ]),
    ...['dev', 'DEV', 'Dev'].map((build): Odbijanje => [
      `DRUMO_BUILD=${build}`,
      { ...IZDANJE, DRUMO_BUILD: build },
      /DRUMO_BUILD must not be "dev"/,
    ]),
  ];

  it.each(odbijanja)('a release is refused with %s', (_, env, greska) => {
    expect(() => procitaj(env)).toThrow(greska);
  });
});

describe('reading the config from the command line', () => {
  const stanje = () =>
    execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], {
      cwd: __dirname,
      encoding: 'utf8',
    });

  function expoConfig(env: Record<string, string>, ...args: string[]) {
    const r = spawnSync('npx', ['expo', 'config', '--json', ...args], {
      cwd: __dirname,
      encoding: 'utf8',
      // The build's environment but for its settings: only those given here.
      env: {
        ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('DRUMO_'))),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      } as unknown as NodeJS.ProcessEnv,
    });
    return { ...r, config: r.status === 0 ? (JSON.parse(r.stdout) as ExpoConfig) : undefined };
  }

  it('leaves the checkout as it was, in a development build and in a release', () => {
    const pre = stanje();
    for (const tip of ['public', 'prebuild']) {
      expect(expoConfig({}, '--type', tip).status).toBe(0);
      const izdanje = expoConfig({ ...IZDANJE, DRUMO_BUILD: 'prod' }, '--type', tip);
      expect(izdanje.stderr).toBe('');
      expect(izdanje.config?.extra?.storeKey).toBe('kljuc-izdanja-16');
    }
    expect(stanje()).toBe(pre);
  }, 60_000);

  it('refuses a release that names a development setting', () => {
    const r = expoConfig({ ...IZDANJE, DRUMO_RELEASE: 'true' });
    expect(r.status).not.toBe(0);
    expect(r.stderr).toMatch(/DRUMO_RELEASE must be 1/);
  }, 30_000);
});
