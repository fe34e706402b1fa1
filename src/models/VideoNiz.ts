import { tekst, type JsonMapa } from './json';

/** One video of a promotion with its still picture. */
export class VideoNiz {
  constructor(
    /** The video file under "/slike/promocije/". */
    readonly link: string,
    /** The still under "/slike/promocije/thumbnails/". */
    readonly thumbnail: string,
  ) {}

  static fromJson(json: JsonMapa): VideoNiz {
    return new VideoNiz(tekst(json, 'Link'), tekst(json, 'Thumbnail'));
  }
}
