import { broj, ceoBroj, tekst, type JsonMapa } from './json';

/** A country or a city of the offer map's filter, with where the camera goes for it. */
export class FilterGrad {
  constructor(
    readonly gradID: number,
    readonly naziv: string,
    readonly lat: number,
    readonly lon: number,
    readonly zoom: number,
  ) {}

  static fromJson(json: JsonMapa): FilterGrad {
    return new FilterGrad(
      ceoBroj(json, 'GradID'),
      tekst(json, 'Naziv'),
      broj(json, 'Lat'),
      broj(json, 'Lon'),
      ceoBroj(json, 'Zoom'),
    );
  }
}
