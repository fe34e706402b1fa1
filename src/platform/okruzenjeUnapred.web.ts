// Imported by the entry before the rest of the bundle: the environment asset
// is then fetched while the bundle is evaluated, not after it.
import { zapocniCitanjeOkruzenja } from './okruzenje';

zapocniCitanjeOkruzenja();
