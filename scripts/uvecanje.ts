// A server answer with its lists grown, for the browser tests and the
// browser bench: a firm with many offers without a server that has them.

/** The offer lists of the firm answer (host tab, partner page) and each record's identifier. */
export const LISTE_FIRME: Record<string, string> = {
  Promocije: 'PromocijaID',
  Kuponi: 'KuponID',
  Lojalnosti: 'LojalnostID',
  StalniPopust: 'PopustID',
  PoklonDobrodoslice: 'PoklonID',
};

/** The same for the venue answer, whose keys differ. */
export const LISTE_OBJEKTA: Record<string, string> = {
  Promocije: 'PromocijaID',
  Kuponi: 'KuponID',
  Lojalnosti: 'LojalnostID',
  StalniPopusti: 'PopustID',
  Pokloni: 'PoklonID',
};

/** The record with its identifier moved by `pomak`, kept in the identifier's type. */
function kopija(zapis: Record<string, unknown>, kljuc: string, pomak: number) {
  const id = zapis[kljuc];
  if (id === undefined) return zapis;
  const novi = Number(id) + pomak;
  return { ...zapis, [kljuc]: typeof id === 'string' ? String(novi) : novi };
}

/**
 * Every non-empty list of `liste` grown to `n` records: copies under new
 * identifiers first, the server's own records last, so that the last card of
 * a list is one the server knows.
 */
export function uvecaj(
  odgovor: Record<string, unknown>,
  n: number,
  liste: Record<string, string>,
): Record<string, unknown> {
  const novi = { ...odgovor };
  for (const [lista, kljuc] of Object.entries(liste)) {
    const zapisi = odgovor[lista];
    if (!Array.isArray(zapisi) || zapisi.length === 0) continue;
    const dodatnih = Math.max(0, n - zapisi.length);
    novi[lista] = [
      ...Array.from({ length: dodatnih }, (_, i) =>
        kopija(zapisi[i % zapisi.length], kljuc, (Math.floor(i / zapisi.length) + 1) * 100_000),
      ),
      ...zapisi,
    ];
  }
  return novi;
}
