// The offer map's filter sheet: the shared sheet with the categories, and
// the city tab of the map's own, where the user steps into a country and
// picks one of its cities.
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { izvrsi, prikaziNeprocitano } from '../api/poziv';
import { useUcitavanje } from '../hooks/ucitavanje';
import { FilterGrad } from '../models/FilterGrad';
import type { Kontekst } from '../navigacija/navigacija';
import { normalizuj } from '../platform/map';
import { FilterGradoviItem } from '../ui/ponude/FilterGradoviItem';
import { mestoRedaFiltera } from '../ui/ponude/stilovi';
import { prikaziFilter } from '../ui/ponude/FilterSheet';
import { GRADOVI_FILTERA, procitajGradove } from './skripteMape';
import type { MapaPonudaScreenState } from './stanja';

/**
 * The country whose cities the city tab lists, -1 for the countries. It
 * outlives the sheet: a sheet closed inside a country opens there again,
 * even when that country's list came back empty or failed (its way back
 * stays).
 */
export let filterGradDrzava = -1;

function zapamtiDrzavu(drzavaID: number) {
  filterGradDrzava = drzavaID;
}

const NAZAD = 'Nazad';
const VRH_LISTE = 8;

/** The countries (-1) or a country's cities; empty after a failure's toast. */
async function filterGradovi(kontekst: Kontekst, drzavaID: number): Promise<FilterGrad[]> {
  const ishod = await izvrsi(kontekst, GRADOVI_FILTERA, { DrzavaID: String(drzavaID) }, { statusi: [2] });
  if (ishod === undefined) return [];
  if (ishod.status === 1) return ishod.rezultat;
  try {
    return procitajGradove(ishod.odgovor, 'Drzave');
  } catch (e) {
    prikaziNeprocitano(e, {});
    return [];
  }
}

/** Applies a city to the map: the filter, a reload, and the camera to the city. */
function primeniGrad(m: MapaPonudaScreenState, grad: FilterGrad) {
  m.postaviFiltere({ gradNaziv: grad.naziv, gradID: grad.gradID });
  void m.ucitajMarkere(m.kontekst);
  m.mapController()?.animirajKameru({
    centar: normalizuj({ latitude: grad.lat, longitude: grad.lon }),
    zoom: grad.zoom,
    bearing: 0,
    tilt: 0,
  });
}

/** The "GRADOVI" tab. */
function GradoviStrana({
  zatvori,
  boja,
  mapa,
}: {
  zatvori: () => void;
  boja: string;
  mapa: MapaPonudaScreenState;
}) {
  // The level asked for (the country listed, -1 for the countries), once per tap.
  const [zahtev, setZahtev] = useState({ drzava: filterGradDrzava, korak: 0 });
  const [prikazan, setPrikazan] = useState<{ korak: number; gradovi: FilterGrad[] }>();

  // Only the level asked for last is shown.
  useUcitavanje(
    async () => {
      const { drzava, korak } = zahtev;
      return { korak, gradovi: await filterGradovi(mapa.kontekst, drzava) };
    },
    setPrikazan,
    [zahtev],
  );

  const filterGradKlik = (grad: FilterGrad) => {
    const korak = zahtev.korak + 1;
    if (grad.naziv === NAZAD) {
      zapamtiDrzavu(-1);
      setZahtev({ drzava: -1, korak });
    } else if (zahtev.drzava === -1) {
      zapamtiDrzavu(grad.gradID);
      setZahtev({ drzava: grad.gradID, korak });
    } else {
      zatvori();
      primeniGrad(mapa, grad);
      zapamtiDrzavu(-1);
    }
  };

  if (prikazan?.korak !== zahtev.korak) {
    return (
      <View style={stil.cekanje}>
        <ActivityIndicator color={boja} size="large" testID="gradovi-ucitavanje" />
      </View>
    );
  }
  const nazad = new FilterGrad(-1, NAZAD, 0, 0, 0);
  // Inside a country the way back is always there, even when its list is
  // empty or failed. A country may have many cities: only the rows in view are drawn.
  return (
    <FlatList
      style={stil.lista}
      contentContainerStyle={stil.sadrzaj}
      data={zahtev.drzava !== -1 ? [nazad, ...prikazan.gradovi] : prikazan.gradovi}
      keyExtractor={(g, i) => `${g.gradID}-${i}`}
      getItemLayout={mestoRedaFiltera(VRH_LISTE)}
      renderItem={({ item: g }) => <FilterGradoviItem grad={g} naDodir={() => filterGradKlik(g)} />}
    />
  );
}

/** Opens the map's filter sheet over the map page, for the state the page hands it. */
export function ponudeFilter(mapa: MapaPonudaScreenState, boja: string) {
  const Strana = ({ zatvori, boja: b }: { zatvori: () => void; boja: string }) => (
    <GradoviStrana zatvori={zatvori} boja={b} mapa={mapa} />
  );
  prikaziFilter({
    kontekst: mapa.kontekst,
    boja,
    nazad: mapa.nazadKategorijaID,
    prefiksCitanja: 'Greška ',
    saNavigacijom: true,
    primeni: (kategorija) => {
      mapa.postaviFiltere({ kategorijaNaziv: kategorija?.naziv, kategorijaID: kategorija?.id });
      void mapa.ucitajMarkere(mapa.kontekst);
    },
    drugiTab: { naslov: 'GRADOVI', Strana },
  });
}

const stil = StyleSheet.create({
  cekanje: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { flex: 1, marginHorizontal: 8, marginBottom: 24 },
  sadrzaj: { paddingTop: VRH_LISTE },
});
