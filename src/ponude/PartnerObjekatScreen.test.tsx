import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeMape } from '../platform/mapeAplikacije/fake';
import { server } from '../test/lazniServer';
import { pripremi, saTrakomNavigacije } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { PartnerObjekatScreen } from './PartnerObjekatScreen';
import { NASLOVI_PONUDA, naslovi, prikaziFirmu, senceno } from '../test/firme';

const PUTANJA = '/app/api/partner-objekat.php';

const poklon = (id: number) => ({
  PoklonID: id,
  Naziv: `Poklon ${id}`,
  Opis: '',
  Slike: [],
  VremeIsteka: '2027-01-10 12:00:00',
  Firma: 'Pumpa Morava',
  Iskoristen: 0,
});

const ODGOVOR = {
  Status: 1,
  Partner: {
    FirmaID: '11',
    Naziv: 'Pumpa Morava',
    Logo: 'pumpa.png',
    Slika: 'pumpa.webp',
    PrimarnaBoja: '#00897b',
    AktivnoPonuda: 6,
  },
  Objekat: {
    FirmaID: 11,
    ObjekatID: 4,
    Lat: '44.0204',
    Lon: '20.9221',
    Adresa: 'Lepenički bulevar 2',
    Telefon: '034 500 600',
    Mejl: null,
    Grad: 'Kragujevac',
  },
  Promocije: [],
  Kuponi: [],
  Lojalnosti: [],
  StalniPopusti: [],
  Pokloni: [poklon(1), poklon(2), poklon(3)],
};

let toast: jest.SpyInstance;

beforeEach(async () => {
  ({ toast } = await pripremi());
  fakeMape.resetuj();
  server.odgovori(PUTANJA, ODGOVOR);
});

afterEach(() => jest.restoreAllMocks());

const prikazi = () => prikaziFirmu(<PartnerObjekatScreen objekatID={4} />);

const sacekaj = () => act(async () => undefined);
const putanja = () => fireEvent.press(screen.getByRole('button', { name: 'Putanja do objekta' }));

describe('venue page', () => {
  it.each([
    ['with no bar over the window (the browser)', false, 0],
    ['above a navigation bar of 48', true, 48],
  ])('ends its content %s', async (_, traka, dole) => {
    const strana = <PartnerObjekatScreen objekatID={4} />;
    await prikaziFirmu(traka ? saTrakomNavigacije(strana) : strana);
    await sacekaj();
    const sadrzaj = StyleSheet.flatten(screen.getByTestId('objekat').props.contentContainerStyle);
    expect(sadrzaj.paddingBottom).toBe(dole);
  });

  it('asks for the venue, then shows its firm, address, offers and the firm’s row', async () => {
    const zadrzan = server.zadrzi(PUTANJA);
    await prikazi();
    expect(senceno()).toBe(true);
    expect(naslovi()).toEqual([...NASLOVI_PONUDA, 'Pogledaj profil partnera']);
    await act(async () => zadrzan.pusti());
    expect(server.zahtevi(PUTANJA).map((z) => z.polja)).toEqual([{ ObjekatID: '4' }]);
    expect(senceno()).toBe(false);
    expect(naslovi()).toEqual(['Pokloni dobrodošlice', 'Pogledaj profil partnera']);
    expect(screen.getByText('Lepenički bulevar 2')).toBeOnTheScreen();
    expect(screen.getByText('Aktivno ponuda: 6')).toBeOnTheScreen();
    // The gifts stand one under another, as wide as the page (750 in tests) within its margins.
    const pokloni = screen.getAllByTestId(/^poklon-\d+$/);
    expect(pokloni).toHaveLength(3);
    for (const p of pokloni) expect(p).toHaveStyle({ width: 734 });
  });

  it('opens nothing from the route button or the firm’s row before the venue has loaded', async () => {
    server.zadrzi(PUTANJA);
    const k = await prikazi();
    await putanja();
    await fireEvent.press(screen.getByTestId('partner-objekta'));
    await sacekaj();
    expect(screen.queryByRole('button', { name: 'Google Maps' })).toBeNull();
    expect(k.push).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the map applications, and the venue with the firm’s name in the chosen one', async () => {
    await prikazi();
    await sacekaj();
    await putanja();
    await sacekaj();
    expect(screen.getByRole('button', { name: 'Google Maps' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    expect(fakeMape.prikazano).toEqual([
      { aplikacija: 'waze', marker: { latitude: 44.0204, longitude: 20.9221, naslov: 'Pumpa Morava' } },
    ]);
    expect(screen.queryByRole('button', { name: 'Waze' })).toBeNull();
  });

  it.each([
    ['no application installed', { Lat: '44.0204' }, [], 'Nema instaliranih aplikacija za mape'],
    ['a latitude that is no number', { Lat: 'null' }, undefined, 'Greška: "Lat" nije broj ("null")'],
    ['a longitude given as a JSON number', { Lon: 20.9221 }, undefined, undefined],
  ])('with %s', async (_, objekat, aplikacije, poruka) => {
    if (aplikacije) fakeMape.aplikacije = aplikacije;
    server.odgovori(PUTANJA, { ...ODGOVOR, Objekat: { ...ODGOVOR.Objekat, ...objekat } });
    await prikazi();
    await sacekaj();
    await putanja();
    await sacekaj();
    expect(toast.mock.calls).toEqual(poruka ? [[poruka, CRVENA]] : []);
    expect(screen.queryByRole('button', { name: 'Google Maps' }) !== null).toBe(poruka === undefined);
  });

  it('opens the partner page with the firm built from the answer', async () => {
    const k = await prikazi();
    await sacekaj();
    await fireEvent.press(screen.getByTestId('partner-objekta'));
    expect(k.push.mock.calls).toEqual([
      [
        '/partner',
        {
          Partner: expect.objectContaining({
            firmaID: '11',
            naziv: 'Pumpa Morava',
            logo: 'pumpa.png',
            slika: 'pumpa.webp',
            primarnaBoja: '#00897b',
            aktivnoPonuda: 6,
          }),
        },
      ],
    ]);
  });

  it.each([
    ['a refusal', { Status: 0, Poruka: 'Objekat nije pronađen.' }, 'Greška Objekat nije pronađen.'],
    [
      'an answer without the partner',
      { ...ODGOVOR, Partner: undefined },
      'Greška: "Partner" nije objekat (undefined)',
    ],
  ])('stays shaded after %s, with its toast', async (_, odgovor, poruka) => {
    server.odgovori(PUTANJA, odgovor);
    await prikazi();
    await sacekaj();
    expect(toast.mock.calls).toEqual([[poruka, CRVENA]]);
    expect(senceno()).toBe(true);
    expect(screen.getAllByText('Naziv kupona')).toHaveLength(2);
  });

  it('shows the stand-in logo on grey, and an empty square in the row, for a firm without a logo', async () => {
    server.odgovori(PUTANJA, { ...ODGOVOR, Partner: { ...ODGOVOR.Partner, Logo: '' } });
    await prikazi();
    await sacekaj();
    expect(screen.getByTestId('logo-objekta')).toHaveStyle({ backgroundColor: '#ededed' });
    expect(screen.getByTestId('bez-logoa')).toBeOnTheScreen();
  });
});
