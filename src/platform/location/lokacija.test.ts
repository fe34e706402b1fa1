// The native and the browser position services on stand-ins for expo-location and the browser.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const Location = jest.requireMock('expo-location');
const { lokacija: naAndroidu } = jest.requireActual('./index') as typeof import('./index');
const { lokacija: uPregledacu } = jest.requireActual('./index.web') as typeof import('./index.web');

describe('on Android', () => {
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'odobrena'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'odbijena'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'odbijena'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blokirana'],
  ])('a permission %o is "%s"', async (odgovor, dozvola) => {
    Location.getForegroundPermissionsAsync.mockResolvedValue(odgovor);
    Location.requestForegroundPermissionsAsync.mockResolvedValue(odgovor);
    expect(await naAndroidu.dozvola()).toBe(dozvola);
    expect(await naAndroidu.zatraziDozvolu()).toBe(dozvola);
  });

  it('a refused request to turn the service on reads as off', async () => {
    Location.enableNetworkProviderAsync.mockRejectedValue(new Error('odbijeno'));
    expect(await naAndroidu.zatraziServis()).toBe(false);
  });

  it('reads one fix at the best accuracy, or none when it fails', async () => {
    Location.getCurrentPositionAsync.mockResolvedValueOnce({ coords: { latitude: 44.8, longitude: 20.4 } });
    expect(await naAndroidu.pozicija()).toEqual({ latitude: 44.8, longitude: 20.4 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
    Location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('nema signala'));
    expect(await naAndroidu.pozicija()).toBeUndefined();
  });
});

describe('in the browser', () => {
  const izvorno = Object.getOwnPropertyDescriptor(global, 'navigator');
  afterEach(() => {
    if (izvorno) Object.defineProperty(global, 'navigator', izvorno);
    else delete (global as { navigator?: unknown }).navigator;
  });

  function pregledac(stanje: string, fiks?: { latitude: number; longitude: number }) {
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        permissions: { query: async () => ({ state: stanje }) },
        geolocation: {
          getCurrentPosition: (uspeh: (p: unknown) => void, greska: (e: unknown) => void) =>
            fiks ? uspeh({ coords: fiks }) : greska({ code: 1 }),
        },
      },
    });
  }

  it.each([
    ['granted', 'odobrena'],
    ['prompt', 'odbijena'],
    ['denied', 'blokirana'],
  ])('a permission "%s" is "%s"', async (stanje, dozvola) => {
    pregledac(stanje);
    expect(await uPregledacu.dozvola()).toBe(dozvola);
  });

  it('reads one fix, or none when the browser refuses', async () => {
    pregledac('granted', { latitude: 44.8, longitude: 20.4 });
    expect(await uPregledacu.pozicija()).toEqual({ latitude: 44.8, longitude: 20.4 });
    pregledac('denied');
    expect(await uPregledacu.pozicija()).toBeUndefined();
  });
});
