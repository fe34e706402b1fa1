import type { Kontekst } from '../navigacija/navigacija';
import type { MapaKontroler } from '../platform/map';

/** The offer map's filters; absent fields do not filter. */
export interface FilteriMape {
  gradID?: number;
  gradNaziv?: string;
  kategorijaID?: number;
  kategorijaNaziv?: string;
}

/**
 * What the map's filter sheet reaches on the map page that opened it; the
 * page hands it to the sheet as it opens it. Once the page has closed, none
 * of it changes anything.
 */
export interface MapaPonudaScreenState {
  /** The map page's own navigation context. */
  readonly kontekst: Kontekst;
  /** The category tab's "Nazad", kept by the page from one showing of its sheet to the next. */
  readonly nazadKategorijaID: { current: number };
  /** Changes the filters given (an undefined value makes one absent) and redraws the page. */
  postaviFiltere(promene: FilteriMape): void;
  /** Loads the venues for the current filters; completes when the answer has been handled. */
  ucitajMarkere(kontekst: Kontekst): Promise<void>;
  /** The map view's controller, once the map view exists (and while the page is open). */
  mapController(): MapaKontroler | undefined;
}
