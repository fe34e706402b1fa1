import { skripta } from '../api/poziv';
import { SKRIPTE, type PutanjaSkripte } from '../api/skripte';
import { lista, mapa, tekst } from '../models/json';
import { procitajStavku, type SkStavka } from '../models/ServisnaKnjizica';
import type { TeloZahteva } from '../api/poziv';

// The booklet's scripts: the fields each takes and the records of its answer.

/** One service kind as the drop-down offers it. */
export interface VrstaServisa {
  id: string;
  naziv: string;
}

/** Entries of an unknown kind are skipped; any other fault fails the whole answer. */
export const SERVISNA_KNJIZICA = skripta<{ VoziloID: string }, SkStavka[]>(SKRIPTE.servisnaKnjizica, (o) => {
  const stavke: SkStavka[] = [];
  lista(o, 'ServisnaKnjizica').forEach((s, i) => {
    const stavka = procitajStavku(mapa(s, `ServisnaKnjizica[${i}]`));
    if (stavka) stavke.push(stavka);
  });
  return stavke;
});

export const VRSTE_SERVISA = skripta<Record<string, never>, VrstaServisa[]>(SKRIPTE.servisVrsta, (o) =>
  lista(o, 'Servisi').map((s, i) => {
    const m = mapa(s, `Servisi[${i}]`);
    return { id: tekst(m, 'ServisVrstaID'), naziv: tekst(m, 'Naziv') };
  }),
);

/** The save and delete scripts of the kinds' forms and views, whose fields their descriptions name. */
export const skriptaVrste = (putanja: PutanjaSkripte) => skripta<TeloZahteva>(putanja);
