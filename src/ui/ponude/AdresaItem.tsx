import { Pressable, StyleSheet, Text } from 'react-native';

import type { FirmaObjekat } from '../../models/FirmaObjekat';
import type { Kontekst } from '../../navigacija/navigacija';
import { BOJA } from '../boje';
import { jePrimer } from './kartice';
import { zajednicki } from './stilovi';

function prisutan(tekst: string | null | undefined): tekst is string {
  return typeof tekst === 'string' && tekst !== '';
}

/** A venue's address with its telephone and e-mail; a tap opens the venue's page. */
export function AdresaItem({
  kontekst,
  objekatID,
  adresa,
  grad,
  email,
  telefon,
}: {
  kontekst: Kontekst;
  objekatID: number;
  adresa: string;
  grad: string;
  email?: string | null;
  telefon?: string | null;
}) {
  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(objekatID)) void kontekst.push('/partner-objekat', { ObjekatID: objekatID });
      }}
      accessibilityRole="button"
      testID={`adresa-${objekatID}`}
      style={stil.adresa}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={zajednicki.nazivReda}>
        {adresa + ', ' + grad}
      </Text>
      {prisutan(telefon) && (
        <Text numberOfLines={2} ellipsizeMode="tail" style={stil.kontakt}>
          {telefon}
        </Text>
      )}
      {prisutan(email) && (
        <Text numberOfLines={2} ellipsizeMode="tail" style={stil.kontakt}>
          {email}
        </Text>
      )}
    </Pressable>
  );
}

/** The address row of a firm's venue record. */
export function AdresaObjekta({ objekat: a, kontekst }: { objekat: FirmaObjekat; kontekst: Kontekst }) {
  return (
    <AdresaItem
      kontekst={kontekst}
      objekatID={a.objekatID}
      adresa={a.adresa}
      grad={a.grad}
      email={a.mejl}
      telefon={a.telefon}
    />
  );
}

/** The address rows of a firm's venues, in their order. */
export function AdreseObjekata({
  adrese,
  kontekst,
}: {
  adrese: readonly FirmaObjekat[];
  kontekst: Kontekst;
}) {
  return adrese.map((a, i) => <AdresaObjekta key={`${a.objekatID}-${i}`} objekat={a} kontekst={kontekst} />);
}

const stil = StyleSheet.create({
  adresa: {
    paddingVertical: 12,
    gap: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BOJA.siva,
  },
  kontakt: { fontSize: 14, color: BOJA.siva },
});
