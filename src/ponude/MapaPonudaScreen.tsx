import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pozovi } from '../api/poziv';
import { useNajnoviji, useUcitavanje } from '../hooks/ucitavanje';
import type { PartnerMapa } from '../models/PartnerMapa';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { SIDRO_DOLE, type MapaKontroler, type MapaMarker, type Region } from '../platform/map';
import { Grupisanje, type Klaster } from '../platform/map/klasteri';
import { BOJA } from '../ui/boje';
import { Ikona } from '../ui/Ikona';
import { MapaStrane, POCETNA_KAMERA } from '../ui/MapaStrane';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';
import { FirmaInfoWindow } from '../ui/ponude/FirmaInfoWindow';
import { bojaDomacina } from '../ui/bojaDomacina';
import { filterGradDrzava, ponudeFilter } from './filterMape';
import { PARTNERI_MAPA } from './skripteMape';
import type { FilteriMape, MapaPonudaScreenState } from './stanja';

/** Separates the pass over the emptied list from the pass over the new one. */
const PAUZA_MS = 100;

/** The cluster picture: 125 pixels square, a white ring around a disc in the host's colour. */
const PIKSELA = 125;

interface Objekat {
  pozicija: { latitude: number; longitude: number };
  objekatID: number;
  nazivFirme: string;
  adresa: string;
  slika: string;
}

/** The venue card's flags: a venue tapped, its card waiting for the camera, the card shown. */
interface Kartica {
  izabranMarker: boolean;
  cekaPrikaz: boolean;
  prikaziKarticu: boolean;
}

const BEZ_KARTICE: Kartica = { izabranMarker: false, cekaPrikaz: false, prikaziKarticu: false };

const ili = (n: number | undefined) => (n === undefined ? 'null' : String(n));

/** The picture of a cluster, drawn in device pixels as a bitmap marker would be. */
function KlasterZnak({ tekst, boja }: { tekst: string; boja: string }) {
  const px = 1 / PixelRatio.get();
  return (
    <View
      style={[stil.prsten, { width: PIKSELA * px, height: PIKSELA * px, borderRadius: (PIKSELA * px) / 2 }]}
    >
      <View
        style={[
          stil.disk,
          { width: 110 * px, height: 110 * px, borderRadius: 55 * px, backgroundColor: boja },
        ]}
      >
        <Text style={[stil.brojKlastera, { fontSize: (124 / 3) * px }]}>{tekst}</Text>
      </View>
    </View>
  );
}

/** The map of partner venues, clustered, with the city and category filters of its sheet. */
export function MapaPonudaScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { width, height } = useWindowDimensions();
  const boja = bojaDomacina();
  // The buttons float above the navigation bar, which lies over the window's bottom.
  const dole = useSafeAreaInsets().bottom;

  const mapController = useRef<MapaKontroler | undefined>(undefined);
  const [manager] = useState(() => new Grupisanje<PartnerMapa>((red) => log(red)));
  const zoom = useRef(POCETNA_KAMERA.zoom);
  const [markeri, setMarkeri] = useState<readonly MapaMarker[]>([]);
  const [izabran, setIzabran] = useState<Objekat | undefined>();
  const [kartica, setKartica] = useState<Kartica>(BEZ_KARTICE);
  const [filteri, setFilteri] = useState<FilteriMape>({});
  // The filters as the next request reads them: the sheet sets them and reloads in one go.
  const trenutniFilteri = useRef<FilteriMape>({});
  // Only the newest of each is applied: a load, and a clustering pass.
  const pocniUcitavanje = useNajnoviji();
  const pocniProlaz = useNajnoviji();

  const sakrijKarticu = useCallback(
    () => setKartica((s) => (s.prikaziKarticu ? { ...s, prikaziKarticu: false } : s)),
    [],
  );

  const _markerBuilder = (klaster: Klaster<PartnerMapa>): MapaMarker => {
    const broj = klaster.stavke.length;
    const jedan = broj === 1 ? klaster.stavke[0] : undefined;
    const velicina = PIKSELA / PixelRatio.get();
    return {
      id: klaster.id,
      pozicija: klaster.pozicija,
      sidro: SIDRO_DOLE,
      ...(jedan
        ? { testID: `objekat-marker-${jedan.objekatID}` }
        : {
            prikaz: <KlasterZnak tekst={String(broj)} boja={boja} />,
            velicina: { sirina: velicina, visina: velicina },
            testID: 'klaster',
          }),
      onPress: jedan
        ? () => {
            const objekatID = Number(jedan.objekatID);
            if (!/^\s*[+-]?\d+\s*$/.test(jedan.objekatID)) {
              log('GRESKA: ObjekatID nije ceo broj: ' + jedan.objekatID);
              return;
            }
            setIzabran({
              pozicija: klaster.pozicija,
              nazivFirme: jedan.naziv,
              adresa: jedan.adresa,
              slika: jedan.slika,
              objekatID,
            });
            setKartica({ izabranMarker: true, cekaPrikaz: true, prikaziKarticu: false });
          }
        : undefined,
    };
  };

  const _updateMarkers = (novi: MapaMarker[]) => {
    log('Updated ' + novi.length + ' markers');
    setMarkeri(novi);
  };

  /** One clustering pass over the visible region; nothing until the map exists. */
  const klasterisi = async (region?: Region) => {
    const najnoviji = pocniProlaz();
    const kontroler = mapController.current;
    if (!kontroler) return;
    let vidljivo = region;
    try {
      vidljivo ??= await kontroler.vidljiviRegion();
    } catch {
      return;
    }
    if (!najnoviji() || !josPrikazan()) return;
    _updateMarkers(manager.grupisi(zoom.current, vidljivo).map(_markerBuilder));
  };

  async function ucitajMarkere(kontekst: Kontekst): Promise<void> {
    const najnoviji = pocniUcitavanje();
    const { gradID, kategorijaID } = trenutniFilteri.current;
    const partneri = await pozovi(
      kontekst,
      PARTNERI_MAPA,
      { GradID: ili(gradID), KategorijaID: ili(kategorijaID) },
      { naGresku: (e) => log('GRESKA: ' + opisGreske(e)) },
    );
    // An older answer that arrives after a newer request belongs to filters no longer shown.
    if (partneri === undefined || !najnoviji() || !josPrikazan()) return;
    sakrijKarticu();
    manager.postaviStavke([]);
    void klasterisi();
    await new Promise((r) => setTimeout(r, PAUZA_MS));
    if (!najnoviji() || !josPrikazan()) return;
    setMarkeri([]);
    sakrijKarticu();
    manager.postaviStavke(partneri);
    void klasterisi();
  }

  const postaviFiltere = (promene: FilteriMape) => {
    trenutniFilteri.current = { ...trenutniFilteri.current, ...promene };
    setFilteri(trenutniFilteri.current);
  };

  // What the filter sheet reaches: the page as it is when a choice is made,
  // and nothing once it has closed.
  const najnovije = useRef({ ucitajMarkere, postaviFiltere });
  useLayoutEffect(() => {
    najnovije.current = { ucitajMarkere, postaviFiltere };
  });
  const nazadKategorijaID = useRef(0);
  const stanje: MapaPonudaScreenState = {
    kontekst: k,
    nazadKategorijaID,
    postaviFiltere: (p) => {
      if (josPrikazan()) najnovije.current.postaviFiltere(p);
    },
    ucitajMarkere: async (kontekst) => {
      if (josPrikazan()) await najnovije.current.ucitajMarkere(kontekst);
    },
    mapController: () => (josPrikazan() ? mapController.current : undefined),
  };

  // The venues of the page's creation; later loads come from the chips and the sheet.
  useUcitavanje(() => ucitajMarkere(k));

  const _onMapCreated = (kontroler: MapaKontroler) => {
    mapController.current = kontroler;
    kontroler.kamera().then(
      (kamera) => {
        zoom.current = kamera.zoom;
        void klasterisi();
      },
      () => void klasterisi(),
    );
  };

  const ukloni = (promene: FilteriMape) => {
    postaviFiltere(promene);
    void ucitajMarkere(k);
  };

  const sirinaKartice = 0.65 * width;
  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <MapaStrane
        testID="mapa-ponuda"
        markeri={markeri}
        onSpremna={_onMapCreated}
        onPomeranjeKamere={(kamera) => {
          zoom.current = kamera.zoom;
          sakrijKarticu();
        }}
        onMirovanjeKamere={(kamera, region) => {
          zoom.current = kamera.zoom;
          setKartica((s) =>
            s.izabranMarker && s.cekaPrikaz
              ? { ...s, cekaPrikaz: false, prikaziKarticu: true }
              : s.prikaziKarticu
                ? { ...s, prikaziKarticu: false }
                : s,
          );
          void klasterisi(region);
        }}
        onDodir={() => setKartica(BEZ_KARTICE)}
      >
        {kartica.prikaziKarticu && izabran && (
          <View
            style={[stil.kartica, { left: (width - sirinaKartice) / 2, top: height / 2 - 262 }]}
            pointerEvents="box-none"
          >
            <FirmaInfoWindow
              kontekst={k}
              naziv={izabran.nazivFirme}
              adresa={izabran.adresa}
              slika={izabran.slika}
              objekatID={izabran.objekatID}
            />
          </View>
        )}
        <View style={[stil.dugmad, { bottom: 24 + dole }]} pointerEvents="box-none">
          {filteri.kategorijaID !== undefined && (
            <Cip
              tekst={filteri.kategorijaNaziv ?? ''}
              boja={boja}
              onUkloni={() => ukloni({ kategorijaID: undefined, kategorijaNaziv: undefined })}
            />
          )}
          {filteri.gradID !== undefined && (
            <Cip
              tekst={filteri.gradNaziv ?? ''}
              boja={boja}
              onUkloni={() => ukloni({ gradID: undefined, gradNaziv: undefined })}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="FILTER"
            style={[stil.filter, { backgroundColor: boja }]}
            onPress={() => {
              log('filterGradDrzava: ' + filterGradDrzava);
              ponudeFilter(stanje, boja);
            }}
          >
            <Ikona ime="filter" color={BOJA.bela} size={20} />
            <Text style={stil.tekstFiltera}>FILTER</Text>
          </Pressable>
        </View>
      </MapaStrane>
    </View>
  );
}

function Cip({ tekst, boja, onUkloni }: { tekst: string; boja: string; onUkloni: () => void }) {
  return (
    <View style={[stil.cip, { backgroundColor: boja }]} testID="cip">
      <Text style={stil.tekstCipa} numberOfLines={1}>
        {tekst}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Ukloni ' + tekst}
        onPress={onUkloni}
        hitSlop={8}
        style={stil.ukloni}
      >
        <Ikona ime="zatvori" color={BOJA.bela} size={18} />
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  kartica: { position: 'absolute' },
  dugmad: { position: 'absolute', left: 12, alignItems: 'flex-start', gap: 8 },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 6,
    height: 32,
    maxWidth: 260,
  },
  tekstCipa: { color: BOJA.bela, fontSize: 14, fontWeight: '500', flexShrink: 1 },
  ukloni: { marginLeft: 6, padding: 2 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  tekstFiltera: { color: BOJA.bela, fontSize: 15, fontWeight: 'bold' },
  prsten: { backgroundColor: BOJA.bela, alignItems: 'center', justifyContent: 'center' },
  disk: { alignItems: 'center', justifyContent: 'center' },
  brojKlastera: { color: BOJA.bela, fontWeight: '700' },
});
