import { MojeVozilo } from '../models/MojeVozilo';
import { sacuvajSesijuPrijave, sacuvajSesijuSplash, sacuvajSesijuVozila } from './sesija';
import { otvoriSkladiste, skladiste } from './skladiste';

const SESIJA = {
  Status: 1,
  KorisnikID: 7,
  FirmaID: 1,
  FirmaNaziv: 'Auto Centar',
  FirmaSlika: 'naslovna.png',
  FirmaLogo: 'logo.png',
  PrimarnaBoja: '#1e88e5',
  SekundarnaBoja: '#ffc107',
  Grad: 'Zemun',
  ParentGrad: 'Beograd',
  FcmToken: 'fcm-1',
  AccessToken: 'pristup-1',
  RefreshToken: 'osvezavanje-1',
};

const VOZILO = {
  VoziloID: 17,
  Marka: 'Škoda',
  Model: 'Octavia',
  VoziloSlika: 'octavia.png',
  MarkaLogo: 'skoda.png',
  Gorivo: 'Dizel',
  Kubikaza: '1968',
  Snaga: 110,
  Godiste: 2019,
};

beforeEach(async () => {
  await otvoriSkladiste('testni-kljuc-16z');
  await skladiste().clear();
});

const pisci = [
  ['login', (o: Record<string, unknown>) => sacuvajSesijuPrijave(o, true)],
  ['silent sign-in', (o: Record<string, unknown>) => sacuvajSesijuSplash(o, true)],
] as const;

describe.each(pisci)('%s session writer', (_ime, upisi) => {
  it('stores every field, the tokens and builds the vehicle', async () => {
    const vozilo = await upisi({ ...SESIJA, Vozilo: VOZILO });
    const s = skladiste();
    expect(s.read('KorisnikID')).toBe('7');
    expect(s.read('FirmaID')).toBe('1');
    expect(s.read('FirmaNaziv')).toBe('Auto Centar');
    expect(s.read('ParentGrad')).toBe('Beograd');
    expect(s.read('AccessToken')).toBe('pristup-1');
    expect(s.read('RefreshToken')).toBe('osvezavanje-1');
    expect(vozilo).toEqual(
      new MojeVozilo('17', 'Škoda', 'Octavia', 'octavia.png', 'skoda.png', 'Dizel', '1968', '110', '2019'),
    );
  });

  it('converts absent values as the session expects', async () => {
    const s = skladiste();
    await s.write('FirmaNaziv', 'Stara firma');
    await s.write('AccessToken', 'stari-pristup');
    await s.write('RefreshToken', 'stari-refresh');
    const {
      KorisnikID: _k,
      FirmaNaziv: _f,
      ParentGrad: _p,
      AccessToken: _a,
      RefreshToken: _r,
      ...ostalo
    } = SESIJA;
    const { Kubikaza: _kub, ...voziloBezKubikaze } = VOZILO;

    const vozilo = await upisi({ ...ostalo, Vozilo: voziloBezKubikaze });

    expect(s.read('KorisnikID')).toBe('null');
    expect(s.read('FirmaNaziv')).toBeUndefined();
    expect(s.read('ParentGrad')).toBe('');
    expect(s.read('AccessToken')).toBe('stari-pristup');
    expect(s.read('RefreshToken')).toBe('stari-refresh');
    expect(vozilo?.kubikaza).toBe('null');
  });

  it('gives no vehicle for "Vozilo": null', async () => {
    expect(await upisi({ ...SESIJA, Vozilo: null })).toBeUndefined();
  });

  it('stops at a field of the wrong type and keeps what it wrote', async () => {
    await expect(upisi({ ...SESIJA, Grad: 5 })).rejects.toThrow('Grad');
    expect(skladiste().read('PrimarnaBoja')).toBe('#1e88e5');
    expect(skladiste().read('AccessToken')).toBeUndefined();
  });
});

describe('vehicle-save session writer', () => {
  it('stores the session without tokens and reads the picture from "Slika"', async () => {
    await skladiste().write('AccessToken', 'ostaje');
    const vozilo = await sacuvajSesijuVozila({
      ...SESIJA,
      AccessToken: 'ne-upisuje-se',
      ...VOZILO,
      VoziloSlika: undefined,
      Slika: 'nova.png',
    });
    expect(skladiste().read('AccessToken')).toBe('ostaje');
    expect(skladiste().read('Grad')).toBe('Zemun');
    expect(vozilo.voziloSlika).toBe('nova.png');
    expect(vozilo.voziloID).toBe('17');
  });
});

it('login on status 222 stores the session without building a vehicle', async () => {
  expect(await sacuvajSesijuPrijave({ ...SESIJA, Vozilo: VOZILO }, false)).toBeUndefined();
  expect(skladiste().read('FirmaID')).toBe('1');
});
