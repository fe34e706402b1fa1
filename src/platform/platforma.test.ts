// The native files of these platform interfaces, on mocks of their libraries.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((a: Uint8Array) => a.fill(7)),
  getRandomBytes: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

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
