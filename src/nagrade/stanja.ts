import { createRef } from 'react';

// The states that the lists' filter sheets reach on the one open list of
// each kind; each page adds its members and sets its handle itself.

/* eslint-disable @typescript-eslint/no-empty-object-type */
export interface KuponiScreenState {}
export interface LojalnostiScreenState {}
export interface PromocijeScreenState {}
export interface StalniPopustiScreenState {}
export interface PokloniDobrodosliceScreenState {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export const kuponiState = createRef<KuponiScreenState>();
export const lojalnostiState = createRef<LojalnostiScreenState>();
export const promocijeState = createRef<PromocijeScreenState>();
export const stalniPopustiState = createRef<StalniPopustiScreenState>();
export const pokloniDobrodosliceState = createRef<PokloniDobrodosliceScreenState>();
