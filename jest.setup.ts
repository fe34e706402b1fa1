// Jest runs the application on fakes of every platform interface.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));
// The factory runs when the module is first required, and requireActual then loads the fake from
// its own path. A platform module with no such line here reaches the tests in its real form.
jest.mock('./src/platform/random', () => jest.requireActual('./src/platform/random/fake'));
jest.mock('./src/platform/envAsset', () => jest.requireActual('./src/platform/envAsset/fake'));
jest.mock('./src/platform/buildSettings', () => jest.requireActual('./src/platform/buildSettings/fake'));
jest.mock('./src/platform/launchScreen', () => jest.requireActual('./src/platform/launchScreen/fake'));
// The library ships its mock as a default export, while the factory must return the object holding
// the named exports, hence .default.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/statusBar', () => jest.requireActual('./src/platform/statusBar/fake'));
jest.mock('./src/platform/aplikacija', () => jest.requireActual('./src/platform/aplikacija/fake'));
jest.mock('./src/platform/paket', () => jest.requireActual('./src/platform/paket/fake'));
jest.mock('./src/platform/linkovi', () => jest.requireActual('./src/platform/linkovi/fake'));
jest.mock('./src/platform/http', () => jest.requireActual('./src/platform/http/fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/notifications', () => jest.requireActual('./src/platform/notifications/fake'));
jest.mock('./src/platform/animacija', () => jest.requireActual('./src/platform/animacija/fake'));

// The image loader is native, and jest-expo's stand-in for it does not match
// how React Native calls it: in tests every picture measures 240 by 100.
{
  // This changes the Image object itself, so code that later takes Image from react-native in the
  // same test file gets this getSize.
  const { Image } = jest.requireActual('react-native');
  Image.getSize = (_uri: string, uspeh?: (w: number, h: number) => void) => {
    const mera = Promise.resolve({ width: 240, height: 100 });
    // Without a callback the size comes back as a promise. With one, uspeh(240, 100) runs in a
    // later microtask, so a test must let promises settle first.
    if (!uspeh) return mera;
    void mera.then(({ width, height }) => uspeh(width, height));
  };
}
// Babel-jest lifts jest.mock calls to the top, so these too are registered before the block above
// loads react-native.
jest.mock('./src/platform/nazad', () => jest.requireActual('./src/platform/nazad/fake'));
jest.mock('./src/platform/jezik', () => jest.requireActual('./src/platform/jezik/fake'));
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/fake'));
jest.mock('./src/platform/pdf', () => jest.requireActual('./src/platform/pdf/fake'));
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/fake'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/kamera', () => jest.requireActual('./src/platform/kamera/fake'));
jest.mock('./src/platform/mapeAplikacije', () => jest.requireActual('./src/platform/mapeAplikacije/fake'));
