/**
 * Settings of the application that are neither build settings nor part of
 * the environment asset: fixed texts that the server expects and the
 * addresses the pages show. Change them here only.
 */

/** The filler field "vinfo" of the version check. */
export const VINFO = 'drumo-verzija';

/** The filler field "vbody" of the city list and the terms of use (one value for both). */
export const VBODY = 'drumo-registracija';

/** The web page with the list of partner firms, opened from the firm-code help. */
export const ADRESA_PARTNERA = 'https://www.drumo.rs/partneri';

/** How that page's address is shown in the help. */
export const NAZIV_ADRESE_PARTNERA = 'www.drumo.rs/partneri';

/** The number the legal-help pages dial for a lawyer. */
export const BROJ_PRAVNE_POMOCI = '+381';
