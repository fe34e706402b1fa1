import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tekst, type JsonMapa } from '../models/json';
import { CRNA, CRVENA, TAMNA, BOJA, TEKST } from '../ui/boje';
import { DatumVreme, uDatumServera, useIzborDatuma } from '../ui/DatumVreme';
import { PadajuciMeni, usePadajuci } from '../ui/PadajuciMeni';
import { SivoPolje } from '../ui/Polja';
import { pozovi, prikaziGresku, type OpcijePoziva } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { useUcitano } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { VelikoDugme } from '../ui/Dugmad';
import { ikonaKontrole } from '../ui/Ikona';
import { bojaDomacina } from '../ui/bojaDomacina';
import type { Korak, OpisForme, PoljeForme, Vrednosti } from './vrste';
import { opisGreske } from '../utils/zajednicko';
import { skriptaVrste, VRSTE_SERVISA, type VrstaServisa } from './skripte';

/** The message of a refusal, which must be a text. */
export function porukaOdbijanja(odgovor: JsonMapa): string {
  return tekst(odgovor, 'Poruka');
}

/**
 * The message of an accepted request, if it has one to show. The server has
 * done what was asked, so a missing or odd message is no failure.
 */
export function porukaUspeha(odgovor: JsonMapa): string | undefined {
  const p = odgovor.Poruka;
  if (typeof p === 'string') return p;
  if (typeof p === 'number') return String(p);
  return undefined;
}

export type { VrstaServisa };

/** Failures of the booklet's requests: a refusal's message must be a text. */
export const OPCIJE_KNJIZICE = {
  porukaOdbijanja,
  prefiksCitanja: 'Greška: ',
} satisfies OpcijePoziva;

/** The service kinds; every failure shows itself and gives an empty list. */
async function ucitajVrsteServisa(kontekst: Kontekst): Promise<VrstaServisa[]> {
  const naGresku = (e: unknown) => log('Error in ucitajVrsteServisa: ' + opisGreske(e));
  return (await pozovi(kontekst, VRSTE_SERVISA, {}, { ...OPCIJE_KNJIZICE, naGresku })) ?? [];
}

const TASTATURA = { ceo: 'number-pad', decimalni: 'decimal-pad', tekst: 'default' } as const;

/**
 * The service kind drop-down: it cannot be typed into, a tap opens the menu
 * of kinds under the field (above it when there is no room below).
 */
function PadajucaVrsta({
  polje,
  naziv,
  vrste,
  onIzbor,
  posleIzbora,
}: {
  polje: PoljeForme;
  naziv: string;
  vrste: readonly VrstaServisa[];
  onIzbor: (v: VrstaServisa) => void;
  /** Once the list has closed. */
  posleIzbora: () => void;
}) {
  const { sidro, meni } = usePadajuci();

  return (
    <>
      <Pressable ref={sidro} onPress={meni.otvori} accessibilityRole="button" accessibilityLabel={polje.hint}>
        <View style={stil.bezDodira}>
          <SivoPolje
            value={naziv}
            placeholder={polje.hint}
            editable={false}
            showSoftInputOnFocus={false}
            ikona="kljuc"
            velicinaIkone={20}
            right={<TextInput.Icon icon={ikonaKontrole('naDole')} color={BOJA.crna} />}
          />
        </View>
      </Pressable>
      <PadajuciMeni
        meni={meni}
        stavke={vrste}
        kljuc={(v, i) => `${v.id}-${i}`}
        naziv={(v) => v.naziv}
        onIzbor={onIzbor}
        posleZatvaranja={posleIzbora}
        animationType="fade"
        testID="vrste-servisa"
      />
    </>
  );
}

export interface FormaStavkeProps {
  forma: OpisForme;
  /** The texts the fields open with (an edit form's record); empty otherwise. */
  pocetne?: Vrednosti;
  /** The request's closing field: the vehicle of a new entry, or the edited entry's identifier. */
  zavrsno: readonly [kljuc: string, vrednost: string];
  /** An edit form: its kind drop-down opens with the record's kind, sent when no other is chosen. */
  izmena?: { servisVrsta: string };
  /** Runs after an accepted save while the page is still shown, just before it closes. */
  posleUspeha?: (v: Vrednosti, vrsta: VrstaServisa) => void;
}

/**
 * The form of one booklet entry, new or edited: its fields, their focus order
 * and the save, all as the kind's description gives them.
 */
export function FormaStavke({ forma, pocetne, zavrsno, izmena, posleUspeha }: FormaStavkeProps) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const dole = useSafeAreaInsets().bottom;
  const boja = bojaDomacina();
  const imaVrstu = forma.polja.some((p) => p.vrsta === 'vrstaServisa');

  const [vrednosti, setVrednosti] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      forma.polja.filter((p) => p.vrsta !== 'vrstaServisa').map((p) => [p.kljuc, pocetne?.[p.kljuc] ?? '']),
    ),
  );
  // The drop-down's text, and the identifier of the kind chosen on this page.
  const [nazivVrste, setNazivVrste] = useState(pocetne?.naziv ?? '');
  const [servisVrsta, setServisVrsta] = useState('');
  // What the save reads after its wait: the fields as they are then.
  const trenutno = useRef({ vrednosti, nazivVrste });
  useEffect(() => {
    trenutno.current = { vrednosti, nazivVrste };
  }, [vrednosti, nazivVrste]);

  const polja = useRef<Record<string, RNTextInput | null>>({});
  const fokusiraj = useCallback((kljuc: string) => polja.current[kljuc]?.focus(), []);

  const postavi = useCallback((kljuc: string, tekst: string) => {
    setVrednosti((v) => ({ ...v, [kljuc]: tekst }));
  }, []);
  const postaviDatum = useCallback((t: string) => postavi('datum', t), [postavi]);
  const fokus = forma.fokus;
  const posleVremena = useCallback(() => {
    if (fokus) fokusiraj(fokus.posleVremena);
  }, [fokus, fokusiraj]);
  const izbor = useIzborDatuma({
    tekst: vrednosti.datum ?? '',
    postaviTekst: postaviDatum,
    posleVremena,
    primarna: boja,
  });

  // The kind list is asked for when the page opens and again after each choice.
  const [greskaVrsta, setGreskaVrsta] = useState<string | undefined>(undefined);
  const listaVrsta = useUcitano(
    () =>
      imaVrstu
        ? ucitajVrsteServisa(k).catch((e: unknown) => {
            if (josPrikazan()) setGreskaVrsta(opisGreske(e));
            return undefined;
          })
        : Promise.resolve(undefined),
    [imaVrstu],
  );
  const vrste = listaVrsta.podaci;
  const ucitajVrste = listaVrsta.ponovo;

  const izaberiVrstu = (v: VrstaServisa) => {
    setServisVrsta(v.id);
    if (izmena) {
      const prva = vrste?.find((x) => x.id === v.id);
      setNazivVrste(prva?.naziv ?? v.naziv);
      Funkcije.prikaziPoruku(v.id, CRNA);
    } else {
      setNazivVrste(v.naziv);
    }
    if (imaVrstu) void ucitajVrste();
  };
  // The focus moves on only once the list has closed, or the list takes it back.
  const posleIzboraVrste = () => {
    if (!izmena && fokus?.posleVrste) fokusiraj(fokus.posleVrste);
  };

  const popunjeno = () =>
    forma.polja.every((p) => {
      if (!p.obavezno) return true;
      if (p.vrsta === 'vrstaServisa')
        return nazivVrste !== '' && (izmena !== undefined || servisVrsta !== '');
      return vrednosti[p.kljuc] !== '';
    });

  const [cuvanje, cuva] = useRadnja(skriptaVrste(forma.skripta), {
    ...OPCIJE_KNJIZICE,
    naGresku: (e) => log('Error in sacuvaj: ' + opisGreske(e)),
    iPosleZatvaranja: true,
  });

  async function sacuvaj(kontekst: Kontekst) {
    if (!popunjeno()) {
      Funkcije.prikaziPoruku('Popuni sva polja', CRVENA);
      return;
    }
    try {
      const datum = uDatumServera(vrednosti.datum);
      let vrsta = servisVrsta;
      if (izmena && imaVrstu && vrsta === '') {
        vrsta = izmena.servisVrsta;
        log('VRSTA: ' + vrsta);
      }
      const telo: Record<string, string> = {};
      for (const kljuc of forma.redosled) {
        if (kljuc === zavrsno[0]) telo[kljuc] = zavrsno[1];
        else if (kljuc === 'Datum') telo[kljuc] = datum;
        else if (kljuc === 'ServisVrsta') telo[kljuc] = vrsta;
        else telo[kljuc] = vrednosti[forma.polja.find((p) => p.salje === kljuc)!.kljuc];
      }
      await cuvanje(telo, ({ rezultat: odgovor }) => {
        const poruka = porukaUspeha(odgovor);
        if (poruka !== undefined) Funkcije.prikaziPoruku(poruka, TAMNA);
        if (!josPrikazan()) return;
        posleUspeha?.(trenutno.current.vrednosti, { id: vrsta, naziv: trenutno.current.nazivVrste });
        kontekst.pop();
      });
    } catch (e) {
      // A date that does not convert: nothing is sent.
      log('Error in sacuvaj: ' + opisGreske(e));
      prikaziGresku(e, 'Greška: ');
    }
  }

  // A save under way is not sent again: presses wait for its answer.
  const pritisak = () => {
    if (!cuva) void sacuvaj(k);
  };

  const naSubmit = (korak: Korak | undefined) => {
    if (korak === undefined) return {};
    const daljePolje = typeof korak === 'object';
    return {
      returnKeyType: korak === 'nigde' ? ('done' as const) : ('next' as const),
      submitBehavior: daljePolje ? ('submit' as const) : ('blurAndSubmit' as const),
      onSubmitEditing: () => {
        if (typeof korak === 'object') fokusiraj(korak.polje);
        else if (korak === 'datum') void izbor.izaberiDatum();
      },
    };
  };

  if (imaVrstu && (vrste === undefined || greskaVrsta !== undefined)) {
    return (
      <View style={[stil.strana, stil.centar]}>
        {greskaVrsta !== undefined ? (
          <Text style={stil.greska}>{'Greška: ' + greskaVrsta}</Text>
        ) : (
          <ActivityIndicator color={boja} size={36} testID="ucitavanje" />
        )}
      </View>
    );
  }

  const polje = (p: PoljeForme) => {
    if (p.vrsta === 'datum') {
      return <DatumVreme key={p.kljuc} label={p.hint} izbor={izbor} style={stil.razmak} />;
    }
    if (p.vrsta === 'vrstaServisa') {
      return (
        <View key={p.kljuc} style={stil.razmak}>
          <PadajucaVrsta
            polje={p}
            naziv={nazivVrste}
            vrste={vrste ?? []}
            onIzbor={izaberiVrstu}
            posleIzbora={posleIzboraVrste}
          />
        </View>
      );
    }
    return (
      <SivoPolje
        key={p.kljuc}
        ref={(r: RNTextInput | null) => {
          polja.current[p.kljuc] = r;
        }}
        style={stil.razmak}
        value={vrednosti[p.kljuc]}
        onChangeText={(t) => postavi(p.kljuc, t)}
        placeholder={p.hint}
        accessibilityLabel={p.hint}
        keyboardType={TASTATURA[p.vrsta]}
        ikona={p.ikona}
        {...naSubmit(fokus?.naSubmit[p.kljuc])}
      />
    );
  };

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <View style={[stil.sadrzaj, { paddingBottom: 16 + dole }]}>
        <Text style={stil.naslov} accessibilityRole="header">
          {forma.naslov}
        </Text>
        {forma.polja.map(polje)}
        <View style={stil.popuna} />
        <VelikoDugme
          natpis={forma.dugme}
          boja={boja}
          strelica
          natpisUSredini
          zauzet={cuva}
          onPress={pritisak}
        />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  centar: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  greska: { ...TEKST.tekst, textAlign: 'center' },
  sadrzaj: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  naslov: TEKST.naslovForme,
  razmak: { marginTop: 16 },
  popuna: { flex: 1, minHeight: 16 },
  bezDodira: { pointerEvents: 'none' },
});
