/** Text from code points or code units, in slices small enough for any engine's argument limit. */
export function izKodova(kodovi: ArrayLike<number>, iz: (...k: number[]) => string): string {
  const delovi: string[] = [];
  for (let i = 0; i < kodovi.length; i += 8192) {
    delovi.push(iz(...Array.prototype.slice.call(kodovi, i, i + 8192)));
  }
  return delovi.join('');
}

/**
 * UTF-8 by hand, for engines without TextDecoder. A malformed sequence
 * becomes one U+FFFD per maximal invalid part, as TextDecoder does.
 */
function utf8BezDekodera(b: Uint8Array): string {
  const tacke: number[] = [];
  let i = b.length >= 3 && b[0] === 0xef && b[1] === 0xbb && b[2] === 0xbf ? 3 : 0;
  while (i < b.length) {
    const c = b[i];
    if (c < 0x80) {
      tacke.push(c);
      i++;
      continue;
    }
    // Continuation bytes that follow; the second byte's range rules out
    // overlong forms, surrogates and code points past U+10FFFF.
    const n = c >= 0xc2 && c <= 0xdf ? 1 : c >= 0xe0 && c <= 0xef ? 2 : c >= 0xf0 && c <= 0xf4 ? 3 : 0;
    const od = c === 0xe0 ? 0xa0 : c === 0xf0 ? 0x90 : 0x80;
    const doBajta = c === 0xed ? 0x9f : c === 0xf4 ? 0x8f : 0xbf;
    let v = c & (0x7f >> (n + 1));
    let j = 1;
    for (; j <= n; j++) {
      const d = b[i + j];
      if (d === undefined || d < (j === 1 ? od : 0x80) || d > (j === 1 ? doBajta : 0xbf)) break;
      v = (v << 6) | (d & 0x3f);
    }
    tacke.push(n > 0 && j > n ? v : 0xfffd);
    i += j;
  }
  return izKodova(tacke, String.fromCodePoint);
}

/** UTF-8 bytes as text: the platform's TextDecoder where there is one, by hand where not. */
export function izUtf8(bajtovi: Uint8Array): string {
  const Dekoder = globalThis.TextDecoder as typeof TextDecoder | undefined;
  return Dekoder ? new Dekoder('utf-8').decode(bajtovi) : utf8BezDekodera(bajtovi);
}
