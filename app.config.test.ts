import fs from 'node:fs';
import path from 'node:path';

const ASSET = path.join(__dirname, 'assets', 'drumo.env');
const RAZVOJNI = 'DRUMO_URL=http://127.0.0.1:8080\nBUILD=dev\n';

const IZDANJE = {
  DRUMO_RELEASE: '1',
  DRUMO_STORE_KEY: 'kljuc-izdanja-16',
  DRUMO_GOOGLE_SERVICES: '/tajno/google-services.json',
  DRUMO_MAPS_KEY: 'kljuc-mapa-izdanja',
  DRUMO_URL: 'https://api.drumo.rs',
};

/**
 * Evaluates the app config as a build would, with only `env` set, on an
 * environment asset that holds `asset`; returns the config and what was
 * written to the asset.
 */
function izgradi(env: Record<string, string>, asset = RAZVOJNI) {
  const upisano: string[] = [];
  const citaj = fs.readFileSync;
  jest
    .spyOn(fs, 'readFileSync')
    .mockImplementation(((p: fs.PathOrFileDescriptor, o?: any) =>
      p === ASSET ? asset : citaj(p, o)) as typeof fs.readFileSync);
  jest.spyOn(fs, 'writeFileSync').mockImplementation((p, tekst) => {
    expect(p).toBe(ASSET);
    upisano.push(String(tekst));
  });
  const staro = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let config: any;
    jest.isolateModules(() => {
      config = require('./app.config').default({ config: {} });
    });
    return { config, upisano };
  } finally {
    process.env = staro;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('build settings', () => {
  it('a development build takes its settings from config/development.env and the fake Firebase file', () => {
    const { config, upisano } = izgradi({});
    expect(config.extra.storeKey).toBe('razvojni-kljuc16');
    expect(config.android.googleServicesFile).toBe('./config/google-services.json');
    expect(config.android.config.googleMaps.apiKey).toBe('lazni-kljuc-za-google-mape-samo-za-razvoj');
    expect(upisano).toEqual([]);
  });

  it('a release writes the environment asset from its settings', () => {
    const { config, upisano } = izgradi({ ...IZDANJE, DRUMO_BUILD: 'prod' });
    expect(config.extra.storeKey).toBe('kljuc-izdanja-16');
    expect(config.android.googleServicesFile).toBe('/tajno/google-services.json');
    expect(config.android.config.googleMaps.apiKey).toBe('kljuc-mapa-izdanja');
    expect(upisano).toEqual(['DRUMO_URL=https://api.drumo.rs\nBUILD=prod\n']);
  });

  it('a release keeps an environment asset that is already a release one', () => {
    const { DRUMO_URL: _, ...bezAdrese } = IZDANJE;
    const gotov = 'DRUMO_URL=https://api.drumo.rs/v2\n';
    expect(izgradi(bezAdrese, gotov).upisano).toEqual([]);
  });

  const bez = (ime: keyof typeof IZDANJE) => {
    const env: Record<string, string> = { ...IZDANJE };
    delete env[ime];
    return env;
  };

  it.each([
    ['no store key', bez('DRUMO_STORE_KEY'), /DRUMO_STORE_KEY is not set/],
    [
      'a 16-character key that is not 16 bytes',
      { ...IZDANJE, DRUMO_STORE_KEY: 'kljuc-za-čačak16' },
      /16 bytes/,
    ],
    ['no Maps key', bez('DRUMO_MAPS_KEY'), /DRUMO_MAPS_KEY is not set/],
    ['no Firebase file', bez('DRUMO_GOOGLE_SERVICES'), /DRUMO_GOOGLE_SERVICES is not set/],
    [
      'the fake Firebase file',
      { ...IZDANJE, DRUMO_GOOGLE_SERVICES: './config/google-services.json' },
      /real google-services.json/,
    ],
    ['the development environment asset', bez('DRUMO_URL'), /development one/],
    ['a plain http address', { ...IZDANJE, DRUMO_URL: 'http://api.drumo.rs' }, /https/],
    [
      'an address with a trailing slash',
      { ...IZDANJE, DRUMO_URL: 'https://api.drumo.rs/' },
      /trailing slash/,
    ],
    ['a development build kind', { ...IZDANJE, DRUMO_BUILD: 'dev' }, /must not be "dev"/],
  ])('a release is refused with %s', (_, env, greska) => {
    expect(() => izgradi(env)).toThrow(greska);
  });

  it('a release is refused with an asset that only looks like a release one', () => {
    const { DRUMO_URL: _, ...bezAdrese } = IZDANJE;
    expect(() => izgradi(bezAdrese, 'DRUMO_URL=https://api.drumo.rs\nBUILD=dev\n')).toThrow(/BUILD=dev/);
  });
});
