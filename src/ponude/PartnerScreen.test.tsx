import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Partner } from '../models/Partner';
import { otvoreniLinkovi } from '../platform/linkovi/fake';
import { server } from '../test/lazniServer';
import { pripremi } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { PartnerScreen } from './PartnerScreen';
import { isprazni, kupon, naLaznomSatu, naslovi, prikaziFirmu } from '../test/firme';

const PUTANJA = '/app/api/partner-ponudaa.php';
const PARTNER = new Partner('14', 'Auto Delovi Sever', 'sever.png', 'sever.webp', '#5e35b1', 4);

const lojalnost = {
  KorisnikLojalnostID: null,
  LojalnostID: 5,
  Tip: 1,
  Istek: '2027-01-10 12:00:00',
  Slike: [],
  Sakupljeno: 0,
  Cilj: 10,
  Naziv: 'Deseto ulje gratis',
  Firma: 'Auto Delovi Sever',
};

const ODGOVOR = {
  Status: 1,
  Opis: 'Originalni delovi.',
  Sajt: 'https://delovi-sever.example/',
  Instagram: null,
  Katalog: [{ KatalogID: 3, Link: 'sever.pdf', Tip: 'Katalog' }],
  Adrese: [
    {
      FirmaID: 14,
      ObjekatID: 9,
      Lat: '46.09',
      Lon: '19.68',
      Adresa: 'Korzo 8',
      Grad: 'Subotica',
      Telefon: null,
      Mejl: null,
    },
  ],
  Promocije: [],
  Kuponi: [kupon('21', 'Akumulator', 'Auto Delovi Sever')],
  Lojalnosti: [lojalnost],
  StalniPopust: [],
  PoklonDobrodoslice: [],
};

let toast: jest.SpyInstance;

naLaznomSatu();

beforeEach(async () => {
  ({ toast } = await pripremi());
  otvoreniLinkovi.length = 0;
  server.odgovori(PUTANJA, ODGOVOR);
});

const prikazi = (strana = 0, partner = PARTNER) =>
  prikaziFirmu(<PartnerScreen partner={partner} strana={strana} />);

const tab = (ime: string) => screen.getByRole('tab', { name: ime });
const senceniTabovi = () =>
  ['tab-ponude', 'tab-informacije'].map(
    (id) =>
      within(screen.getByTestId(id, { includeHiddenElements: true })).queryAllByTestId('kostur', {
        includeHiddenElements: true,
      }).length > 0,
  );

describe('partner page', () => {
  it.each([
    [0, ['Kuponi', 'Lojalnosti', 'Pokloni dobrodošlice', 'Stalni popusti']],
    [1, ['O Partneru', 'Lokacije']],
  ])('opens on tab %d, asking for the partner’s offers', async (strana, vidljivi) => {
    const zadrzan = server.zadrzi(PUTANJA);
    await prikazi(strana);
    expect(naslovi()).toEqual(vidljivi);
    expect(tab(strana === 0 ? 'Ponude' : 'Informacije')).toBeSelected();
    expect(senceniTabovi()).toEqual([true, true]);
    if (strana === 1) expect(screen.getByText('Opis partnera')).toBeOnTheScreen();
    await act(async () => zadrzan.pusti());
    await isprazni();
    expect(senceniTabovi()).toEqual([false, false]);
    expect(server.zahtevi(PUTANJA).map((z) => z.polja)).toEqual([{ FirmaID: '14' }]);
  });

  it('shows the offers and the information, each tab kept while the other is shown', async () => {
    const k = await prikazi();
    await isprazni();
    expect(naslovi()).toEqual(['Kuponi', 'Lojalnosti']);
    const ponude = screen.getByTestId('tab-ponude');
    const kartica = screen.getByTestId('kupon-21');

    await fireEvent.press(tab('Informacije'));
    expect(screen.queryByTestId('kupon-21')).toBeNull();
    expect(naslovi()).toEqual(['O Partneru', 'Lokacije']);
    expect(screen.getByText('Originalni delovi.')).toBeOnTheScreen();
    // Links that apply: the site and the catalogue under its own kind word.
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(['Sajt', 'Katalog']);
    await fireEvent.press(screen.getByRole('link', { name: 'Sajt' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Katalog' }));
    await fireEvent.press(screen.getByTestId('adresa-9'));
    expect(otvoreniLinkovi).toEqual(['https://delovi-sever.example/']);
    expect(k.push.mock.calls).toEqual([
      ['/pdf', { Link: 'sever.pdf' }],
      ['/partner-objekat', { ObjekatID: 9 }],
    ]);

    await fireEvent.press(tab('Ponude'));
    // The same tab and card, not built anew.
    expect(screen.getByTestId('tab-ponude')).toBe(ponude);
    expect(screen.getByTestId('kupon-21')).toBe(kartica);
  });

  it('has no catalogue tile when the catalogue list is empty, and is not left shaded', async () => {
    server.odgovori(PUTANJA, { ...ODGOVOR, Katalog: [], Opis: null });
    await prikazi(1);
    await isprazni();
    expect(senceniTabovi()).toEqual([false, false]);
    expect(screen.queryByRole('link', { name: 'Katalog' })).toBeNull();
    expect(screen.queryByText('Opis partnera')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('tells the fault and stays shaded when the catalogue is %s', async (_, katalog, vrsta) => {
    server.odgovori(PUTANJA, { ...ODGOVOR, Katalog: katalog });
    await prikazi(1);
    await isprazni();
    expect(toast.mock.calls).toEqual([[`Greška: "Katalog" nije lista (${vrsta})`, CRVENA]]);
    expect(senceniTabovi()).toEqual([true, true]);
    expect(screen.getByText('Opis partnera')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // The lists before it were read.
    expect(screen.getByTestId('adresa-9')).toBeOnTheScreen();
  });

  it('keeps the placeholders shaded after a refusal, with its message', async () => {
    server.odgovori(PUTANJA, { Status: -1, Poruka: 'Firma nije pronađena.' });
    await prikazi();
    await isprazni();
    expect(toast.mock.calls).toEqual([['Greška Firma nije pronađena.', CRVENA]]);
    expect(senceniTabovi()).toEqual([true, true]);
    expect(screen.getAllByText('Naziv kupona')).toHaveLength(2);
  });

  it('keeps what was read before a faulty record, and the placeholders after it, shaded', async () => {
    server.odgovori(PUTANJA, { ...ODGOVOR, Lojalnosti: [{ LojalnostID: 'x' }] });
    await prikazi();
    await isprazni();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatch(/^Greška: /);
    expect(senceniTabovi()).toEqual([true, true]);
    // Coupons read, loyalty programmes cut short, the discounts and gifts still placeholders.
    expect(naslovi()).toEqual(['Kuponi', 'Pokloni dobrodošlice', 'Stalni popusti']);
    expect(screen.getByText('Akumulator')).toBeOnTheScreen();
    expect(screen.getAllByText('Stalni popust')).toHaveLength(2);
  });

  it('shades the header picture until it has shown, or stands a grey box in for it', async () => {
    await prikazi();
    await isprazni();
    const zaglavlje = () => screen.queryByTestId('bez-slike');
    expect(screen.getAllByTestId('kostur')).toHaveLength(1);
    await fireEvent(screen.getByTestId('slika-partnera'), 'error');
    expect(zaglavlje()).toBeOnTheScreen();
    expect(screen.queryByTestId('kostur')).toBeNull();
  });

  it('draws no shade over a partner without a picture', async () => {
    await prikazi(0, new Partner('19', 'Autoperionica Mlaz', '', undefined, '#455a64', 0));
    await isprazni();
    expect(screen.getByTestId('bez-slike')).toBeOnTheScreen();
    expect(screen.queryByTestId('kostur')).toBeNull();
  });

  it('counts the cards down every second', async () => {
    await prikazi();
    await isprazni();
    const vreme = () => within(screen.getByTestId('kupon-21')).getByTestId('vreme').props.children;
    const pre = vreme();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(vreme()).not.toBe(pre);
  });
});
