import { mapa, tekstIliNista, uTekst, type JsonMapa } from '../models/json';
import { MojeVozilo } from '../models/MojeVozilo';
import { skladiste } from './skladiste';

type Polje =
  | 'KorisnikID'
  | 'FirmaID'
  | 'FirmaNaziv'
  | 'FirmaSlika'
  | 'FirmaLogo'
  | 'PrimarnaBoja'
  | 'SekundarnaBoja'
  | 'Grad'
  | 'ParentGrad'
  | 'FcmToken';

// The order in which each writer stores the session's fields.
const POLJA_PRIJAVE: readonly Polje[] = [
  'KorisnikID',
  'FirmaID',
  'FirmaNaziv',
  'FirmaSlika',
  'FirmaLogo',
  'PrimarnaBoja',
  'SekundarnaBoja',
  'Grad',
  'ParentGrad',
  'FcmToken',
];
const POLJA_OSTALA: readonly Polje[] = [
  'KorisnikID',
  'FirmaID',
  'FirmaNaziv',
  'FirmaLogo',
  'FirmaSlika',
  'PrimarnaBoja',
  'SekundarnaBoja',
  'Grad',
  'ParentGrad',
  'FcmToken',
];

function vrednostPolja(odgovor: JsonMapa, polje: Polje): string | undefined {
  const v = odgovor[polje];
  switch (polje) {
    case 'KorisnikID':
    case 'FirmaID':
      return uTekst(v, polje);
    case 'ParentGrad':
      return tekstIliNista(v, polje) ?? '';
    default:
      return tekstIliNista(v, polje);
  }
}

async function upisiPolja(odgovor: JsonMapa, polja: readonly Polje[], saTokenima: boolean) {
  const s = skladiste();
  // Each write is finished before the next; a field of the wrong type stops
  // the writer there and leaves what was already written.
  for (const polje of polja) await s.write(polje, vrednostPolja(odgovor, polje));
  if (!saTokenima) return;
  for (const token of ['AccessToken', 'RefreshToken'] as const) {
    const v = tekstIliNista(odgovor[token], token);
    if (v !== undefined) await s.write(token, v);
  }
}

function voziloIzOdgovora(odgovor: JsonMapa): MojeVozilo | undefined {
  const v = odgovor.Vozilo;
  if (v === null || v === undefined) return undefined;
  return MojeVozilo.izOdgovora(mapa(v, 'Vozilo'));
}

/** Stores the session of a login answer (statuses 1, 2 and 222). */
export async function sacuvajSesijuPrijave(odgovor: JsonMapa, saVozilom: boolean) {
  await upisiPolja(odgovor, POLJA_PRIJAVE, true);
  return saVozilom ? voziloIzOdgovora(odgovor) : undefined;
}

/** Stores the session of a silent sign-in answer (statuses 1 and 22). */
export async function sacuvajSesijuSplash(odgovor: JsonMapa, saVozilom: boolean) {
  await upisiPolja(odgovor, POLJA_OSTALA, true);
  return saVozilom ? voziloIzOdgovora(odgovor) : undefined;
}

/** Stores the session of a vehicle save's answer and gives the new current vehicle. */
export async function sacuvajSesijuVozila(odgovor: JsonMapa): Promise<MojeVozilo> {
  await upisiPolja(odgovor, POLJA_OSTALA, false);
  return MojeVozilo.izOdgovora(odgovor, 'Slika');
}
