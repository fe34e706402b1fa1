import { act, screen } from '@testing-library/react-native';

import { fakeLokacija } from '../platform/location/fake';
import { fakeMapa } from '../platform/map/fake';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { IKONICE, StanjeNaPutuScreen } from './StanjeNaPutuScreen';

const STANJE = '/app/api/stanje-na-putu.php';

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  fakeMapa.resetuj();
  fakeLokacija.resetuj();
});

afterEach(() => jest.restoreAllMocks());

async function prikazi(odgovor: Record<string, unknown>) {
  server.odgovori(STANJE, odgovor);
  await prikaziStranu(<StanjeNaPutuScreen />, napraviKontekst(), { dijalog: false });
  await act(async () => undefined);
}

const m = (StanjeID: unknown, Naziv: string, Duzina: string, Sirina: string) => ({
  StanjeID,
  Naziv,
  Duzina,
  Sirina,
});

describe('the road-conditions map', () => {
  it('shows each kind with its icon and name, held and wrapped; a bad entry is skipped and the others stay', async () => {
    await prikazi({
      Status: 1,
      Markeri: [
        m(1, 'Radovi', '44.8', '20.4'),
        m('2', 'Saobraćajna gužva', '44.9', '20.5'),
        m(3, 'Policijska patrola', '95', '190'),
        m(4, 'Radovi', 'sever', '20.5'),
        m(5, 'Policijska patrola', '43.3', '21.9'),
      ],
    });
    expect(server.zahtevi(STANJE)[0].polja).toEqual({});
    expect(
      fakeMapa.props!.markeri.map(({ id, pozicija, slika, naslov }) => ({ id, pozicija, slika, naslov })),
    ).toEqual([
      { id: '1', pozicija: { latitude: 44.8, longitude: 20.4 }, slika: IKONICE.Radovi, naslov: 'Radovi' },
      {
        id: '3',
        pozicija: { latitude: 90, longitude: -170 },
        slika: IKONICE['Policijska patrola'],
        naslov: 'Policijska patrola',
      },
      {
        id: '5',
        pozicija: { latitude: 43.3, longitude: 21.9 },
        slika: IKONICE['Policijska patrola'],
        naslov: 'Policijska patrola',
      },
    ]);
    expect(fakeMapa.props!.markeri[0]).toMatchObject({
      sidro: { x: 0.5, y: 1 },
      velicina: { sirina: 48, visina: 48 },
    });
    expect(konzola.mock.calls.map((c) => c[0])).toEqual([
      'Izostavljen marker 1: nepoznata vrsta "Saobraćajna gužva"',
      'Izostavljen marker 3: "Duzina" nije decimalni broj: "sever"',
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Radovi')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Nema podataka.' }, 'Nema podataka.'],
    ['a list that is not one', { Status: 1, Markeri: 'nema' }, 'Greška: "Markeri" nije lista (string)'],
    ['an empty list', { Status: 1, Markeri: [] }, undefined],
  ])('%s leaves the map without markers', async (_, odgovor, poruka) => {
    await prikazi(odgovor);
    expect(fakeMapa.props!.markeri).toEqual([]);
    if (poruka) expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('draws in its own style, shows the own location and goes there once the map exists', async () => {
    await prikazi({ Status: 1, Markeri: [] });
    const stil = JSON.parse(fakeMapa.props!.stil!);
    expect(stil.find((p: { featureType?: string }) => p.featureType === 'water')).toBeDefined();
    expect(fakeMapa.props!.mojaLokacija).toBe(true);
    expect(fakeMapa.props!.pocetnaKamera).toMatchObject({
      centar: { latitude: 44.1779713, longitude: 20.6357283 },
      zoom: 7,
    });
    expect(fakeMapa.animacije).toEqual([
      { centar: { latitude: 44.8125, longitude: 20.4612 }, zoom: 15, bearing: 0, tilt: 0 },
    ]);
  });
});
