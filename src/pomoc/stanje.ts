// The road-conditions map, fetched when first opened; its map library comes with the map view.
export { StanjeNaPutuScreen } from './StanjeNaPutuScreen';
