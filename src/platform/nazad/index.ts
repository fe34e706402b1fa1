import { BackHandler } from 'react-native';

/**
 * Listens for the back action (the system's back button or gesture). A
 * listener that returns true has handled it; otherwise the page closes.
 * Gives the function that stops listening.
 */
export function naNazad(obrada: () => boolean): () => void {
  const pretplata = BackHandler.addEventListener('hardwareBackPress', obrada);
  return () => pretplata.remove();
}

/** The system's back button needs no preparation. */
export function pripremiNazad() {}
