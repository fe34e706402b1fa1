// The native files of these platform interfaces, on mocks of their libraries.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((a: Uint8Array) => a.fill(7)),
  getRandomBytes: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The files the Android package carries in its assets, by their path there.
jest.mock('expo-file-system', () => {
  const paket = new Map<string, string>();
  class File {
    readonly uri: string;
    constructor(dir: { uri: string }, ime: string) {
      this.uri = dir.uri + '/' + ime;
    }
    get exists() {
      return paket.has(this.uri);
    }
    async text() {
      return paket.get(this.uri)!;
    }
  }
  return { File, Paths: { bundle: { uri: 'asset://' } }, paket };
});

const crypto = jest.requireMock('expo-crypto');
const splash = jest.requireMock('expo-splash-screen');

it('random bytes come from getRandomValues, never from getRandomBytes', () => {
  const { randomBytes } = jest.requireActual('./random/index');
  expect(randomBytes(12)).toEqual(new Uint8Array(12).fill(7));
  expect(crypto.getRandomValues).toHaveBeenCalledWith(expect.any(Uint8Array));
  expect(crypto.getRandomBytes).not.toHaveBeenCalled();
});

it('the launch screen is held when its file loads, and released by start-up', async () => {
  const ekran = jest.requireActual('./launchScreen/index');
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  await ekran.zadrziPocetniEkran();
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(splash.hideAsync).not.toHaveBeenCalled();
  await ekran.pustiPocetniEkran();
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
});

it('the environment asset is read from the Android package, and a missing one says so', async () => {
  const { procitajEnvAsset } = jest.requireActual('./envAsset/index');
  const { paket } = jest.requireMock('expo-file-system');
  await expect(procitajEnvAsset()).rejects.toThrow('Nema datoteke okruženja');
  paket.set('asset:///drumo.env', 'DRUMO_URL=https://api.drumo.rs\n');
  await expect(procitajEnvAsset()).resolves.toBe('DRUMO_URL=https://api.drumo.rs\n');
});
