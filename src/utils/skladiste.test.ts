import { FakeStorage } from '../platform/storage/fake';
import { SifrovanoSkladiste } from './skladiste';

const KLJUC = 'testni-kljuc-16z';

describe('encrypted store', () => {
  it('keeps nothing readable at rest and reads everything back after a reopen', async () => {
    const disk = new FakeStorage();
    const s = await SifrovanoSkladiste.otvori(KLJUC, disk);
    await s.write('AccessToken', 'tajni-token-123');
    await s.write('Grad', 'Čačak');
    await s.write('ParentGrad', '');

    const naDisku = [...disk.raw.entries()].flat().join('\n');
    for (const citljivo of ['AccessToken', 'tajni-token-123', 'Grad', 'Čačak', 'ParentGrad']) {
      expect(naDisku).not.toContain(citljivo);
    }

    const ponovo = await SifrovanoSkladiste.otvori(KLJUC, disk);
    expect(ponovo.read('AccessToken')).toBe('tajni-token-123');
    expect(ponovo.read('Grad')).toBe('Čačak');
    expect(ponovo.read('ParentGrad')).toBe('');
    expect(ponovo.read('FirmaID')).toBeUndefined();
  });

  it('enciphers the same value differently each time, names always the same way', async () => {
    const disk = new FakeStorage();
    const s = await SifrovanoSkladiste.otvori(KLJUC, disk);
    await s.write('FcmToken', 'isto');
    const [[ime1, vrednost1]] = [...disk.raw.entries()];
    await s.write('FcmToken', 'isto');
    const [[ime2, vrednost2]] = [...disk.raw.entries()];
    expect(disk.raw.size).toBe(1);
    expect(ime2).toBe(ime1);
    expect(vrednost2).not.toBe(vrednost1);
  });

  it('removes a key written with no value, and clear removes everything', async () => {
    const disk = new FakeStorage();
    disk.raw.set('tudji-kljuc', 'ostaje');
    const s = await SifrovanoSkladiste.otvori(KLJUC, disk);
    await s.write('FirmaNaziv', 'Auto Centar');
    await s.write('FirmaNaziv', undefined);
    expect(s.read('FirmaNaziv')).toBeUndefined();
    expect((await SifrovanoSkladiste.otvori(KLJUC, disk)).read('FirmaNaziv')).toBeUndefined();

    await s.write('AccessToken', 'a');
    await s.write('RefreshToken', 'r');
    await s.clear();
    expect(s.read('AccessToken')).toBeUndefined();
    const posle = await SifrovanoSkladiste.otvori(KLJUC, disk);
    expect(posle.read('AccessToken')).toBeUndefined();
    expect(posle.read('RefreshToken')).toBeUndefined();
    expect([...disk.raw.keys()]).toEqual(['tudji-kljuc']);
  });

  it('reads are immediate and writes reach storage in the order they were made', async () => {
    const disk = new FakeStorage();
    const s = await SifrovanoSkladiste.otvori(KLJUC, disk);
    void s.write('Grad', 'Niš');
    expect(s.read('Grad')).toBe('Niš');
    void s.write('Grad', 'Užice');
    await s.remove('Grad');
    expect((await SifrovanoSkladiste.otvori(KLJUC, disk)).read('Grad')).toBeUndefined();
  });

  it('cannot read entries under another key, and says so once', async () => {
    const disk = new FakeStorage();
    const s = await SifrovanoSkladiste.otvori(KLJUC, disk);
    await s.write('Grad', 'Beograd');
    await s.write('FirmaNaziv', 'Auto Centar');
    const konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const drugi = await SifrovanoSkladiste.otvori('drugi-kljuc-16zn', disk);
    expect(drugi.read('Grad')).toBeUndefined();
    expect(konzola).toHaveBeenCalledTimes(1);
    expect(konzola.mock.calls[0][0]).toMatch(/^Skladište: 2 zapisa nije pročitano/);
    konzola.mockRestore();
  });

  it('opens its entries on an engine without TextDecoder', async () => {
    const disk = new FakeStorage();
    const s = await SifrovanoSkladiste.otvori(KLJUC, disk);
    await s.write('Grad', 'Čačak');
    await s.write('ParentGrad', 'Užice 🚗');
    const dekoder = globalThis.TextDecoder;
    // @ts-expect-error the engine this stands for has none
    delete globalThis.TextDecoder;
    try {
      const ponovo = await SifrovanoSkladiste.otvori(KLJUC, disk);
      expect(ponovo.read('Grad')).toBe('Čačak');
      expect(ponovo.read('ParentGrad')).toBe('Užice 🚗');
    } finally {
      globalThis.TextDecoder = dekoder;
    }
  });
});
