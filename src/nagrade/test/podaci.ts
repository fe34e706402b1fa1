// Records as the server sends them, for the tests of the rewards pages.

/** A venue of a details answer; a test changes only what it looks at. */
export const objekatJson = (ObjekatID = 31, izmene: Record<string, unknown> = {}) => ({
  FirmaID: 1,
  ObjekatID,
  Adresa: 'Futoška 3',
  Grad: 'Novi Sad',
  Telefon: '021 000 000',
  Mejl: null,
  Lat: '45.25',
  Lon: '19.84',
  ...izmene,
});

/** A coupon of the coupon list's answer. */
export const kuponJson = (KuponID: string, Naziv: string) => ({
  KuponID,
  Naziv,
  Kolicina: '5',
  Slike: ['slika.webp'],
  VremeIsteka: '2026-12-26 14:00:00',
  Cena: '900',
  StaraCena: '1200',
  Firma: 'Auto Centar',
  Tip: 1,
});
