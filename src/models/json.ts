/** A decoded JSON object as the server answers it. */
export type JsonMapa = Record<string, unknown>;

export function jeMapa(v: unknown): v is JsonMapa {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function opis(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

/** A value converted to text: a number becomes its decimal text, null or absent the text "null". */
export function uTekst(v: unknown, kljuc: string): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new TypeError(`"${kljuc}" nije tekst ni broj (${opis(v)})`);
}

/** A text field that may be absent or null (undefined then). */
export function tekstIliNista(v: unknown, kljuc: string): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  throw new TypeError(`"${kljuc}" nije tekst (${opis(v)})`);
}

export function tekst(json: JsonMapa, kljuc: string): string {
  const v = json[kljuc];
  if (typeof v !== 'string') throw new TypeError(`"${kljuc}" nije tekst (${opis(v)})`);
  return v;
}

/** A whole number: any JSON number without a fraction. */
export function ceoBroj(json: JsonMapa, kljuc: string): number {
  const v = json[kljuc];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${kljuc}" nije ceo broj (${opis(v)})`);
  }
  return v;
}

export function broj(json: JsonMapa, kljuc: string): number {
  const v = json[kljuc];
  if (typeof v !== 'number') throw new TypeError(`"${kljuc}" nije broj (${opis(v)})`);
  return v;
}

export function mapa(v: unknown, kljuc: string): JsonMapa {
  if (!jeMapa(v)) throw new TypeError(`"${kljuc}" nije objekat (${opis(v)})`);
  return v;
}

export function lista(json: JsonMapa, kljuc: string): unknown[] {
  const v = json[kljuc];
  if (!Array.isArray(v)) throw new TypeError(`"${kljuc}" nije lista (${opis(v)})`);
  return v;
}

/** A whole-number field that may be absent or null (undefined then). */
export function ceoBrojIliNista(v: unknown, kljuc: string): number | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${kljuc}" nije ceo broj (${opis(v)})`);
  }
  return v;
}

/** A list whose every element is a text, kept in the answer's order. */
export function listaTekstova(json: JsonMapa, kljuc: string): string[] {
  return lista(json, kljuc).map((v, i) => {
    if (typeof v !== 'string') throw new TypeError(`"${kljuc}"[${i}] nije tekst (${opis(v)})`);
    return v;
  });
}
