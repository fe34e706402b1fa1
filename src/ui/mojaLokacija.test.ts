/*
 * Runs the own-location step against a fake location service and a map controller that collects
 * camera moves. A test sets the fake's permission, service state or fix, then compares the calls
 * made, the moves or the returned position. The fake is shared, so it is reset before each test.
 */
import { fakeLokacija } from '../platform/location/fake';
import type { MapaKontroler } from '../platform/map';
import { ucitajLokaciju } from './mojaLokacija';

beforeEach(() => fakeLokacija.resetuj());

const kontroler = () => {
  const animacije: unknown[] = [];
  const k: MapaKontroler = {
    // The void drops the new length that push returns.
    animirajKameru: (kamera) => void animacije.push(kamera),
    kamera: jest.fn(),
    vidljiviRegion: jest.fn(),
  };
  return { k, animacije };
};

const DO_BEOGRADA = [{ centar: { latitude: 44.8125, longitude: 20.4612 }, zoom: 15, bearing: 0, tilt: 0 }];

describe('the own-location step', () => {
  // Each row gives a name, the permission at the start and after a request, whether the service is
  // on, the expected calls in order and the expected moves. In the refused row the calls still run
  // on to pozicija; only the empty list of moves sets it apart.
  it.each([
    ['given', 'odobrena', 'odobrena', true, ['dozvola', 'servisUkljucen', 'pozicija'], DO_BEOGRADA],
    [
      'asked and given',
      'odbijena',
      'odobrena',
      true,
      ['dozvola', 'zatraziDozvolu', 'servisUkljucen', 'pozicija'],
      DO_BEOGRADA,
    ],
    [
      'refused for good',
      'blokirana',
      'blokirana',
      true,
      ['dozvola', 'zatraziDozvolu', 'servisUkljucen', 'pozicija'],
      [],
    ],
    [
      'given with the service off, then turned on',
      'odobrena',
      'odobrena',
      false,
      ['dozvola', 'servisUkljucen', 'zatraziServis', 'pozicija'],
      DO_BEOGRADA,
    ],
  ] as const)('permission %s', async (_, dozvola, posleZahteva, servis, pozivi, animacije) => {
    Object.assign(fakeLokacija, { dozvola, posleZahteva, servis });
    const m = kontroler();
    // The step takes a function that returns the controller, so it can also be run while there is
    // no map yet.
    await ucitajLokaciju(() => m.k);
    expect(fakeLokacija.pozivi).toEqual(pozivi);
    expect(m.animacije).toEqual(animacije);
  });

  it.each([
    ['no fix', undefined],
    ['a fix without coordinates', { latitude: NaN, longitude: 20 }],
  ])('%s leaves the camera where it is', async (_, fiks) => {
    // A NaN latitude counts as no fix at all: the result is undefined even though the longitude is
    // valid.
    fakeLokacija.fiks = fiks;
    const m = kontroler();
    expect(await ucitajLokaciju(() => m.k)).toBeUndefined();
    expect(m.animacije).toEqual([]);
  });

  it('a fix before the map exists moves nothing; a position out of range is held and wrapped', async () => {
    // The position is still returned to the caller when there is no map to move.
    expect(await ucitajLokaciju(() => undefined)).toEqual({ latitude: 44.8125, longitude: 20.4612 });
    // Latitude is clamped, 95 to 90, while longitude wraps round: 190 - 360 = -170.
    fakeLokacija.fiks = { latitude: 95, longitude: 190 };
    const m = kontroler();
    await ucitajLokaciju(() => m.k);
    expect(m.animacije).toEqual([
      { centar: { latitude: 90, longitude: -170 }, zoom: 15, bearing: 0, tilt: 0 },
    ]);
  });
});
