import { createRef } from 'react';

import type { Kontekst } from '../navigacija/navigacija';
import type { MapaKontroler } from '../platform/map';

/** The offer map's filters; absent fields do not filter. */
export interface FilteriMape {
  gradID?: number;
  gradNaziv?: string;
  kategorijaID?: number;
  kategorijaNaziv?: string;
}

/** What the map's filter sheet reaches on the open offer map. */
export interface MapaPonudaScreenState {
  /** The map page's own navigation context. */
  readonly kontekst: Kontekst;
  /** Changes the filters given (an undefined value makes one absent) and redraws the page. */
  postaviFiltere(promene: FilteriMape): void;
  /** Loads the venues for the current filters; completes when the answer has been handled. */
  ucitajMarkere(kontekst: Kontekst): Promise<void>;
  /** The map view's controller, once the map view exists. */
  mapController(): MapaKontroler | undefined;
}

/** The state of the one open offer map, for its filter sheet; the page sets it, the route does not. */
export const mapaState = createRef<MapaPonudaScreenState>();
