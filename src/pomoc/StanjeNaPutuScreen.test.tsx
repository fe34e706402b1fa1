import { act, screen } from '@testing-library/react-native';

import { fakeLokacija } from '../platform/location/fake';
import { fakeMapa } from '../platform/map/fake';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { IKONICE } from './skripteStanja';
import { StanjeNaPutuScreen } from './StanjeNaPutuScreen';

const STANJE = '/app/api/stanje-na-putu.php';

let toast: jest.SpyInstance;

beforeEach(async () => {
  ({ toast } = await pripremi());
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
  it('shows each kind with its icon and name, held and wrapped', async () => {
    await prikazi({
      Status: 1,
      Markeri: [
        m(1, 'Radovi', '44.8', '20.4'),
        m(3, 'Policijska patrola', '95', '190'),
        m('5', 'Policijska patrola', ' 4.33e1', '21.9'),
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
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Radovi')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown kind', m(2, 'Poplava', '44.9', '20.5'), 'Greška: nepoznata vrsta "Poplava"'],
    [
      'a latitude that is no number',
      m(2, 'Radovi', 'sever', '20.5'),
      'Greška: "Duzina" nije decimalni broj: "sever"',
    ],
    [
      'no longitude',
      { StanjeID: 2, Naziv: 'Radovi', Duzina: '44.9' },
      'Greška: "Sirina" nije tekst (undefined)',
    ],
    [
      'a longitude that is a number',
      { ...m(2, 'Radovi', '44.9', ''), Sirina: 20.5 },
      'Greška: "Sirina" nije tekst (number)',
    ],
    ['an entry that is no object', null, 'Greška: "Markeri[1]" nije objekat (null)'],
  ])('%s stops the loading at its entry: the markers before it stay', async (_, los, poruka) => {
    await prikazi({
      Status: 1,
      Markeri: [m(1, 'Radovi', '44.8', '20.4'), los, m(3, 'Policijska patrola', '43.3', '21.9')],
    });
    expect(fakeMapa.props!.markeri.map((x) => x.id)).toEqual(['1']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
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
