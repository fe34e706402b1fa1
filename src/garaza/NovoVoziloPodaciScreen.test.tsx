import { act, fireEvent, screen } from '@testing-library/react-native';

import { Marka } from '../models/Marka';
import { Model } from '../models/Model';
import { MojeVozilo } from '../models/MojeVozilo';
import { fakePush } from '../platform/push/fake';
import { ocekujIspis } from '../test/konzola';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { CRVENA, css, TAMNA } from '../ui/boje';
import { postaviOkruzenje } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { NovoVoziloPodaciScreen, proveriPodatke } from './NovoVoziloPodaciScreen';

const GODINA = new Date().getFullYear();

describe('new-vehicle checks', () => {
  it.each([
    // year, power, fuel, displacement, message (undefined: passes)
    ['', '85', '1', '2', 'Popuni podatke o vozilu'],
    ['2015', '85', '', '2', 'Popuni podatke o vozilu'],
    ['1899', '85', '', '2', 'Popuni podatke o vozilu'],
    ['1899', '85', '1', '2', 'Unesi ispravno godište vozila'],
    ['1900', '85', '1', '2', undefined],
    [String(GODINA), '85', '1', '2', undefined],
    [String(GODINA + 1), '85', '1', '2', 'Unesi ispravno godište vozila'],
    ['  ', '85', '1', '2', 'Unesi ispravno godište vozila'],
    ['20.5', '85', '1', '2', 'Unesi ispravno godište vozila'],
    ['2015', '19', '1', '2', 'Unesi ispravnu snagu u kW'],
    ['2015', '20', '1', '2', undefined],
    ['2015', '1000', '1', '2', undefined],
    ['2015', '1001', '1', '2', 'Unesi ispravnu snagu u kW'],
    ['2015', '-', '1', '2', 'Unesi ispravnu snagu u kW'],
    ['1899', '5000', '1', '2', 'Unesi ispravno godište vozila'],
  ])('year %j, power %j, fuel %j, displacement %j: %s', (g, s, go, k, poruka) => {
    expect(proveriPodatke(g, s, go, k)).toBe(poruka);
  });
});

const marka = new Marka(12, 'Alfa Romeo', 'alfa.png');
const model = new Model(340, 'Giulia', 'giulia.png', -1);

const ODGOVOR = {
  Status: 1,
  Poruka: 'Vozilo je uspešno dodato.',
  KorisnikID: 7,
  FirmaID: 1,
  FirmaNaziv: 'Auto Centar',
  FirmaSlika: 'naslovna.png',
  PrimarnaBoja: '#1e88e5',
  SekundarnaBoja: '#ffc107',
  Grad: 'Zemun',
  FcmToken: 'fcm-2',
  VoziloID: 55,
  Marka: 'Alfa Romeo',
  Model: 'Giulia',
  Slika: 'giulia.png',
  MarkaLogo: 'alfa.png',
  Gorivo: 'Dizel',
  Kubikaza: '1601–2000 cm³',
  Snaga: '140',
  Godiste: '2015',
};
const NOVO = new MojeVozilo(
  '55',
  'Alfa Romeo',
  'Giulia',
  'giulia.png',
  'alfa.png',
  'Dizel',
  '1601–2000 cm³',
  '140',
  '2015',
);

async function prikazi() {
  const k = napraviKontekst();
  await prikaziStranu(<NovoVoziloPodaciScreen tip="Dodatno" marka={marka} model={model} />, k, {
    dijalog: false,
    toast: true,
  });
  return k;
}

const pritisni = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));
const upisi = (polje: string, tekst: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(polje), tekst));
async function izaberi(lista: string, stavka: string) {
  await pritisni(lista);
  // The menu shows its entries once it has measured its field.
  const unos = await screen.findByText(stavka);
  await act(async () => fireEvent.press(unos));
}
async function popuni(godiste = '2015', snaga = '140') {
  await upisi('Godište vozila', godiste);
  await upisi('Snaga motora u kW', snaga);
  await izaberi('Vrsta goriva', 'Dizel');
  await izaberi('Kubikaža motora', '1601–2000 cm³');
}
const toast = () => screen.getByTestId('toast');
const sacuvaj = () => pritisni('SAČUVAJ VOZILO');

describe('new-vehicle data page', () => {
  beforeEach(async () => {
    fakePush.resetuj();
    await pripremiSkladiste(
      { AccessToken: 'pristup-1', FirmaLogo: 'stari-logo.png', ParentGrad: 'Beograd' },
      'DRUMO_URL=http://drumo.test\nBUILD=dev',
    );
    server.odgovori('/app/api/vrsta-goriva.php', {
      Status: 1,
      Gorivo: [
        { GorivoID: 1, Naziv: 'Benzin' },
        { GorivoID: 2, Naziv: 'Dizel' },
      ],
    });
    server.odgovori('/app/api/kubikaza.php', {
      Status: 1,
      Kubikaza: [{ KubikazaID: '4', Naziv: '1601–2000 cm³' }],
    });
    server.odgovori('/app/novo-vozilo.php', ODGOVOR);
  });

  it('loads both lists again after every choice', async () => {
    await prikazi();
    expect(server.zahtevi('/app/api/vrsta-goriva.php')).toHaveLength(1);
    await izaberi('Vrsta goriva', 'Dizel');
    expect(screen.getByRole('button', { name: 'Vrsta goriva' })).toHaveTextContent('Dizel');
    expect(server.zahtevi('/app/api/vrsta-goriva.php')).toHaveLength(2);
    expect(server.zahtevi('/app/api/kubikaza.php')).toHaveLength(2);
  });

  it('a failed check shows its message and sends nothing', async () => {
    await prikazi();
    await popuni('1899');
    await sacuvaj();
    expect(toast()).toHaveTextContent('Unesi ispravno godište vozila');
    expect(server.zahtevi('/app/novo-vozilo.php')).toHaveLength(0);
  });

  it('saves: sends the texts, writes the session, subscribes the brand and opens the main screen', async () => {
    const k = await prikazi();
    await popuni();
    await sacuvaj();
    expect(server.zahtevi('/app/novo-vozilo.php')[0].telo).toBe(
      'Marka=12&Model=340&Godiste=2015&Snaga=140&Gorivo=2&Kubikaza=4',
    );
    const s = skladiste();
    expect(s.read('KorisnikID')).toBe('7');
    expect(s.read('FirmaNaziv')).toBe('Auto Centar');
    expect(s.read('FirmaLogo')).toBeUndefined();
    expect(s.read('ParentGrad')).toBe('');
    expect(s.read('FcmToken')).toBe('fcm-2');
    expect(fakePush.topici).toEqual(['+AlfaRomeodev']);
    expect(toast()).toHaveTextContent('Vozilo je uspešno dodato.');
    expect(toast()).toHaveStyle({ backgroundColor: css(TAMNA) });
    expect(k.go).toHaveBeenCalledWith('/glavna', { Vozilo: NOVO });
  });

  it('in a production build the brand topic has no suffix', async () => {
    postaviOkruzenje('DRUMO_URL=http://drumo.test');
    await prikazi();
    await popuni();
    await sacuvaj();
    expect(fakePush.topici).toEqual(['+AlfaRomeo']);
  });

  it('a save under way ignores further presses', async () => {
    const zadrzan = server.zadrzi('/app/novo-vozilo.php');
    const k = await prikazi();
    await popuni();
    await sacuvaj();
    await sacuvaj();
    await zadrzan.primljen;
    zadrzan.pusti({ Status: -1, Poruka: 'Server je zauzet' });
    await act(async () => undefined);
    expect(server.zahtevi('/app/novo-vozilo.php')).toHaveLength(1);
    expect(toast()).toHaveTextContent('Server je zauzet');
    expect(k.go).not.toHaveBeenCalled();
    // Once answered, the button works again.
    await sacuvaj();
    expect(server.zahtevi('/app/novo-vozilo.php')).toHaveLength(2);
  });

  it('a saved vehicle whose answer has a bad session field still counts as saved', async () => {
    server.odgovori('/app/novo-vozilo.php', { ...ODGOVOR, FirmaLogo: 17 });
    ocekujIspis('log', 'Novo vozilo: sesija nije sačuvana do kraja: "FirmaLogo" nije tekst (number)');
    const k = await prikazi();
    await popuni();
    await sacuvaj();
    expect(toast()).toHaveTextContent('Vozilo je uspešno dodato.');
    expect(skladiste().read('FirmaNaziv')).toBe('Auto Centar');
    expect(fakePush.topici).toEqual(['+AlfaRomeodev']);
    expect(k.go).toHaveBeenCalledWith('/glavna', { Vozilo: NOVO });
  });

  it('a refusal shows the message in red and keeps the page', async () => {
    server.odgovori('/app/novo-vozilo.php', { Status: -1, Poruka: 'Model ne postoji' });
    const k = await prikazi();
    await popuni();
    await sacuvaj();
    expect(toast()).toHaveTextContent('Model ne postoji');
    expect(toast()).toHaveStyle({ backgroundColor: css(CRVENA) });
    expect(k.go).not.toHaveBeenCalled();
    expect(fakePush.topici).toEqual([]);
    expect(screen.getByLabelText('Godište vozila').props.value).toBe('2015');
  });
});
