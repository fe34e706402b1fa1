// The offer map, fetched when first opened; its map library comes with the map view.
export { MapaPonudaScreen } from './MapaPonudaScreen';
