import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MojeVozilo } from '../models/MojeVozilo';
import { naNazad as naNazadPlatforme } from '../platform/nazad';
import { zatvoriAplikaciju } from '../platform/aplikacija';
import { BOJA } from '../ui/boje';
import { potvrdi } from '../ui/Dijalozi';
import { IspodStatusneTrake, StatusnaTraka } from '../ui/StatusnaTraka';
import { argbDomacina, bojaDomacina } from '../ui/bojaDomacina';
import { useJedanPoJedan } from '../hooks/ucitavanje';
import { FCM } from '../api/fcm';
import { log } from '../platform/log';
import { useNaVrhu } from '../navigacija/navigacija';

interface Tab {
  naziv: string;
  ikona: ImageSourcePropType;
}

const TABOVI: readonly Tab[] = [
  { naziv: 'Domaćin', ikona: require('../../assets/partneri.png') },
  { naziv: 'Vozilo', ikona: require('../../assets/auto.png') },
  { naziv: 'Ponude', ikona: require('../../assets/ponuda.png') },
];

/** Starts every subscription at once, each through its own push helper; none is awaited. */
function FcmPrijaviTopic(vozilo: MojeVozilo | undefined): void {
  for (const t of FCM.topici(vozilo)) void new FCM().prijaviTopic(t);
}

/**
 * Runs `naNazad` for the hardware back action while this page is the one on
 * top; a page pushed over it keeps its own back action.
 */
function useNazad(naNazad: () => unknown) {
  const naVrhu = useNaVrhu();
  useEffect(() => {
    return naNazadPlatforme(() => {
      if (!naVrhu()) return false;
      naNazad();
      return true;
    });
  }, [naVrhu, naNazad]);
}

/** The tabs' pages: they belong to other subsystems, so the file that fetches this screen gives them. */
export interface StraneTabova {
  Domacin: ComponentType;
  Vozilo: ComponentType<{ vozilo: MojeVozilo | undefined }>;
  Ponude: ComponentType;
}

/** The signed-in user's home: the host, vehicle and offers tabs under a bottom bar. */
export function GlavnaScreen({
  vozilo,
  strane: { Domacin, Vozilo, Ponude },
}: {
  vozilo: MojeVozilo | undefined;
  strane: StraneTabova;
}) {
  const [izabrani, setIzabrani] = useState(0);
  const dole = useSafeAreaInsets().bottom;
  const pokrenuto = useRef(false);
  const boja = bojaDomacina();

  // Once per entry: the screen is entered anew by every go to it, and the
  // vehicle is the one it was entered with.
  useEffect(() => {
    if (pokrenuto.current) return;
    pokrenuto.current = true;
    new FCM().sacuvajToken({ retryCount: 0 }).catch((e) => log('FCM: ' + String(e)));
    FcmPrijaviTopic(vozilo);
  }, [vozilo]);

  // One dialog at a time, however often the back action comes.
  const izadjiDijalog = useJedanPoJedan(async () => {
    const izlaz = await potvrdi({
      naslov: 'Izlaz',
      pitanje: 'Da li želiš da izađete iz Druma?',
      dugme: 'Izađi',
      bojaDugmeta: argbDomacina(),
    });
    if (izlaz) zatvoriAplikaciju();
  });

  useNazad(izadjiDijalog);

  return (
    <View style={stil.strana}>
      {/* The bar is in the host's colour over every tab; the tabs start below it. */}
      <StatusnaTraka boja={boja} ikone="light" />
      <View style={stil.sadrzaj}>
        <IspodStatusneTrake>
          {/* Only the selected tab's page exists; a key per tab makes it anew each time. */}
          {izabrani === 0 && <Domacin key="domacin" />}
          {izabrani === 1 && <Vozilo key="vozilo" vozilo={vozilo} />}
          {izabrani === 2 && <Ponude key="ponude" />}
        </IspodStatusneTrake>
      </View>
      <View style={[stil.traka, { paddingBottom: dole }]} accessibilityRole="tablist">
        {TABOVI.map((tab, i) => {
          const izabran = i === izabrani;
          return (
            <Pressable
              key={tab.naziv}
              style={stil.tab}
              accessibilityRole="tab"
              accessibilityLabel={tab.naziv}
              aria-selected={izabran}
              onPress={() => setIzabrani(i)}
            >
              <Image source={tab.ikona} style={stil.ikona} />
              <Text
                style={[stil.oznaka, izabran ? [stil.izabranaOznaka, { color: boja }] : stil.obicnaOznaka]}
              >
                {tab.naziv}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sadrzaj: { flex: 1, overflow: 'hidden' },
  traka: {
    flexDirection: 'row',
    backgroundColor: BOJA.bela,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
    boxShadow: '0px -1px 8px rgba(0, 0, 0, 0.08)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 8 },
  ikona: { width: 24, height: 24 },
  oznaka: { fontSize: 12, marginTop: 4 },
  izabranaOznaka: { fontWeight: 'bold' },
  obicnaOznaka: { color: 'rgba(0, 0, 0, 0.6)' },
});
