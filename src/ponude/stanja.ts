import { createRef } from 'react';

/** What the map's filter sheet reaches on the open offer map; the page adds its members. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MapaPonudaScreenState {}

/** The state of the one open offer map, for its filter sheet; the page sets it, the route does not. */
export const mapaState = createRef<MapaPonudaScreenState>();
