import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { otvoreniLinkovi } from '../platform/linkovi/fake';
import { server } from '../test/lazniServer';
import { pripremiSkladiste } from '../test/prikazi';
import * as Toast from '../ui/Toast';
import { CRVENA } from '../ui/boje';
import { DomacinScreen } from './DomacinScreen';
import { isprazni, kupon, naLaznomSatu, NASLOVI_PONUDA, naslovi, prikaziFirmu, senceno } from '../test/firme';

const PUTANJA = '/app/api/partner-ponudaa.php';

const objekat = (id: number, adresa: string) => ({
  FirmaID: 1,
  ObjekatID: id,
  Adresa: adresa,
  Grad: 'Novi Sad',
  Telefon: '021 000 000',
  Mejl: null,
  Lat: '45.25',
  Lon: '19.84',
});
const promocija = {
  PromocijaID: 7,
  Naziv: 'Zimske gume',
  Opis: 'Opis',
  Slike: ['gume.jpg'],
  Video: [],
  DatumOd: '2026-12-01',
  DatumDo: '2027-01-01',
  PrikaziTekst: 1,
  Firma: 'Auto Centar',
};

const ODGOVOR = {
  Status: 1,
  Adrese: [objekat(31, 'Bulevar oslobođenja 12'), objekat(32, 'Futoška 3')],
  Promocije: [promocija],
  Kuponi: [kupon('11', 'Mali servis', 'Auto Centar'), kupon('12', 'Pranje', 'Auto Centar')],
  Lojalnosti: [],
  StalniPopust: [],
  PoklonDobrodoslice: [],
  Katalog: [
    { KatalogID: 1, Link: 'auto-centar katalog.pdf', Tip: 'Katalog' },
    { KatalogID: 2, Link: 'drugi.pdf', Tip: 'Cenovnik' },
  ],
  Sajt: 'https://auto-centar.rs',
  Instagram: '',
};

let toast: jest.SpyInstance;

naLaznomSatu();

beforeEach(async () => {
  await pripremiSkladiste({ AccessToken: 'pristup-1', PrimarnaBoja: '#1e88e5', FirmaID: '1' });
  toast = jest.spyOn(Toast, 'prikaziToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  otvoreniLinkovi.length = 0;
  server.odgovori(PUTANJA, ODGOVOR);
});

const prikazi = () => prikaziFirmu(<DomacinScreen />);

describe('host tab', () => {
  it.each([
    ['the stored firm', { FirmaID: '1' }, '1'],
    ['no stored firm', {}, ''],
  ])('asks for %s', async (_opis, vrednosti, firma) => {
    await pripremiSkladiste({ AccessToken: 'pristup-1', ...vrednosti });
    await prikazi();
    await isprazni();
    expect(server.zahtevi(PUTANJA).map((z) => z.polja)).toEqual([{ FirmaID: firma }]);
  });

  it('shows placeholders under shading, then the host offers in their sections', async () => {
    const zadrzan = server.zadrzi(PUTANJA);
    await prikazi();
    expect(screen.getByText('Zdravo!\nDrago nam je da si tu!')).toBeOnTheScreen();
    expect(senceno()).toBe(true);
    expect(naslovi()).toEqual([...NASLOVI_PONUDA, 'Poseti naše objekte']);
    expect(screen.getAllByText('Ovo je test adresa, Grad kupona')).toHaveLength(3);

    await act(async () => zadrzan.pusti());
    await isprazni();
    expect(senceno()).toBe(false);
    // Empty lists have no section; the venues always do.
    expect(naslovi()).toEqual(['Promocije', 'Kuponi', 'Poseti naše objekte']);
    expect(screen.getByText('Mali servis')).toBeOnTheScreen();
    expect(screen.getByText('Zimske gume')).toBeOnTheScreen();
    expect(within(screen.getByTestId('objekti')).getAllByTestId(/^adresa-\d+$/)).toHaveLength(2);
    // Only the first catalogue counts; an empty Instagram link has no row.
    expect(screen.getByRole('link', { name: 'Pogledaj naš katalog' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Pogledaj naš sajt' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Poseti naš instagram' })).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('has no catalogue row when the catalogue is %s', async (_opis, katalog) => {
    server.odgovori(PUTANJA, { ...ODGOVOR, Katalog: katalog });
    await prikazi();
    await isprazni();
    expect(senceno()).toBe(false);
    expect(screen.queryByRole('link', { name: /Pogledaj naš k/ })).toBeNull();
  });

  it('keeps the placeholders shaded after a refusal, with its message', async () => {
    server.odgovori(PUTANJA, { Status: 0, Poruka: 'Nema firme' });
    await prikazi();
    await isprazni();
    expect(toast.mock.calls).toEqual([['Greška Nema firme', CRVENA]]);
    expect(senceno()).toBe(true);
    expect(screen.getAllByText('Naziv kupona')).toHaveLength(2);
  });

  it('keeps what was read before a record that fails, shaded and without links', async () => {
    server.odgovori(PUTANJA, {
      ...ODGOVOR,
      Kuponi: [kupon('11', 'Mali servis', 'Auto Centar'), { KuponID: 12 }],
    });
    await prikazi();
    await isprazni();
    expect(toast.mock.calls).toEqual([['Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA]]);
    expect(senceno()).toBe(true);
    expect(naslovi()).toEqual(['Promocije', 'Kuponi', 'Poseti naše objekte']);
    expect(screen.getByText('Mali servis')).toBeOnTheScreen();
    expect(screen.getByText('Bulevar oslobođenja 12, Novi Sad')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('advances the countdowns every second without making the cards anew', async () => {
    await prikazi();
    await isprazni();
    const prvi = screen.getByTestId('kupon-11');
    const tile = screen.getByTestId(/^promocija-\d+$/);
    const sekunde = () => {
      const [h, m, sek] = String(within(prvi).getByTestId('vreme').props.children).split(':').map(Number);
      return h * 3600 + m * 60 + sek;
    };
    const zabelezeno = [sekunde()];
    for (let i = 0; i < 3; i++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      zabelezeno.push(sekunde());
    }
    for (let i = 1; i < zabelezeno.length; i++) expect(zabelezeno[i]).toBeLessThan(zabelezeno[i - 1]);
    expect(screen.getByTestId('kupon-11')).toBe(prvi);
    expect(screen.getByTestId(/^promocija-\d+$/)).toBe(tile);
    expect(server.zahtevi(PUTANJA)).toHaveLength(1);
  });

  it('opens an offer, a venue and the catalogue, but nothing from a placeholder', async () => {
    const zadrzan = server.zadrzi(PUTANJA);
    const k = await prikazi();
    await fireEvent.press(screen.getAllByTestId('kupon--1')[0]);
    await fireEvent.press(screen.getAllByTestId('adresa--1')[0]);
    expect(k.push).not.toHaveBeenCalled();

    await act(async () => zadrzan.pusti());
    await isprazni();
    await fireEvent.press(screen.getByTestId('kupon-12'));
    await fireEvent.press(screen.getByTestId('adresa-32'));
    await fireEvent.press(screen.getByRole('link', { name: 'Pogledaj naš katalog' }));
    expect(k.push.mock.calls).toEqual([
      ['/kupon', { Kupon: expect.objectContaining({ kuponID: '12', naziv: 'Pranje' }) }],
      ['/partner-objekat', { ObjekatID: 32 }],
      ['/pdf', { Link: 'auto-centar katalog.pdf' }],
    ]);
    await isprazni();
  });

  it.each([
    ['https://auto-centar.rs', true],
    ['http://auto-centar.rs/', true],
    ['javascript:alert(1)', false],
    ['intent://auto-centar', false],
  ])('opens the site link %s only when it is a web address: %s', async (sajt, otvara) => {
    server.odgovori(PUTANJA, { ...ODGOVOR, Sajt: sajt });
    await prikazi();
    await isprazni();
    await fireEvent.press(screen.getByRole('link', { name: 'Pogledaj naš sajt' }));
    expect(otvoreniLinkovi).toEqual(otvara ? [sajt] : []);
    expect(toast.mock.calls).toEqual(otvara ? [] : [['Nije moguće otvoriti link', CRVENA]]);
  });

  it('draws the tab with a colour the store cannot read, in orange', async () => {
    await pripremiSkladiste({ AccessToken: 'pristup-1', PrimarnaBoja: 'nije-boja', FirmaID: '1' });
    await prikazi();
    await isprazni();
    expect(screen.getByTestId('logo-okvir')).toHaveStyle({ backgroundColor: 'rgb(234, 100, 29)' });
    expect(screen.getByText('Mali servis')).toBeOnTheScreen();
  });
});
