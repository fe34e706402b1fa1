/** What the viewer needs of a page: its size at a given zoom. */
export interface StranaIzvora {
  getViewport(opcije: { scale: number }): { width: number; height: number };
}

/** What the viewer needs of a document. */
export interface DokumentIzvora<S extends StranaIzvora> {
  numPages: number;
  getPage(broj: number): Promise<S>;
}

export interface Strana<S> {
  /** 1 for the first page. */
  broj: number;
  strana: S;
  /** The page's width to height, so that it can be laid out before it is drawn. */
  odnos: number;
}

/**
 * Every page of the document in order, with its proportions. Fails when any
 * page cannot be read: a document with a missing page is not shown half.
 */
export async function ucitajStrane<S extends StranaIzvora>(
  dokument: DokumentIzvora<S>,
): Promise<Strana<S>[]> {
  const strane: Strana<S>[] = [];
  for (let broj = 1; broj <= dokument.numPages; broj++) {
    const strana = await dokument.getPage(broj);
    const { width, height } = strana.getViewport({ scale: 1 });
    strane.push({ broj, strana, odnos: width > 0 && height > 0 ? width / height : 1 });
  }
  return strane;
}

/** A zoom within 1 and the largest. */
export function ograniciUvecanje(uvecanje: number, najvece: number): number {
  if (!Number.isFinite(uvecanje)) return 1;
  return Math.min(Math.max(uvecanje, 1), Math.max(najvece, 1));
}
