import { ceoBroj, tekst, type JsonMapa } from './json';

/** A vehicle model as the model picker lists it; modelID -1 means none is chosen. */
export class Model {
  constructor(
    public modelID: number,
    public naziv: string,
    public slika: string,
    public tip: number,
  ) {}

  static nijedan(): Model {
    return new Model(-1, '', '', -1);
  }

  static fromJson(json: JsonMapa): Model {
    return new Model(
      ceoBroj(json, 'ModelID'),
      tekst(json, 'Naziv'),
      tekst(json, 'Slika'),
      ceoBroj(json, 'Tip'),
    );
  }
}
