// Where the car is parked and its photo's viewer, fetched together: the one opens the other.
export { GdeMiJeAutoScreen } from './GdeMiJeAutoScreen';
export { SlikaScreen } from './SlikaScreen';
