import type { VrstaStavke } from '../models/ServisnaKnjizica';
import { FormaStavke } from './FormaStavke';
import { VRSTE } from './vrste';

type Props = { voziloID: string };

/** The new-entry form of a kind, for the vehicle of the booklet. */
export function NoviUnos({ vrsta, voziloID }: Props & { vrsta: VrstaStavke }) {
  return <FormaStavke forma={VRSTE[vrsta].nova!.forma} zavrsno={['VoziloID', voziloID]} />;
}

export const NoviServisScreen = ({ voziloID }: Props) => <NoviUnos vrsta="Servis" voziloID={voziloID} />;
export const NovoGorivoScreen = ({ voziloID }: Props) => <NoviUnos vrsta="Gorivo" voziloID={voziloID} />;
export const NovaKaznaScreen = ({ voziloID }: Props) => <NoviUnos vrsta="Kazna" voziloID={voziloID} />;
export const NoviParkingScreen = ({ voziloID }: Props) => <NoviUnos vrsta="Parking" voziloID={voziloID} />;
export const NovaPutarinaScreen = ({ voziloID }: Props) => <NoviUnos vrsta="Putarina" voziloID={voziloID} />;
