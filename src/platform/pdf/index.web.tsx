import type { PDFDocumentLoadingTask, PDFPageProxy, RenderTask, TextLayer } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ograniciUvecanje, ucitajStrane, type Strana } from './strane';
import type { PdfPregledKomponenta, PdfPregledProps } from './interfejs';

export type { PdfPregledKomponenta, PdfPregledProps } from './interfejs';

// pdf.js loads with the first viewer, not with the application; its worker is
// copied from the installed package into every web export, beside index.html.
async function pdfjs() {
  const biblioteka = await import('pdfjs-dist');
  biblioteka.GlobalWorkerOptions.workerSrc = new URL('pdf.worker.min.mjs', document.baseURI).href;
  return biblioteka;
}

// The text layer: transparent runs of text laid over each drawn page, so that
// the page's text can be selected. After pdf.js's own viewer styles.
const TEKST_CSS = `
.textLayer{position:absolute;inset:0;overflow:clip;opacity:1;line-height:1;text-align:initial;
-webkit-text-size-adjust:none;text-size-adjust:none;forced-color-adjust:none;transform-origin:0 0;z-index:0;
--scale-round-x:1px;--scale-round-y:1px;--min-font-size:1;
--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));
--min-font-size-inv:calc(1 / var(--min-font-size));-webkit-user-select:text;user-select:text}
.textLayer :is(span,br){color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0% 0%}
.textLayer > :not(.markedContent),.textLayer .markedContent span:not(.markedContent){z-index:1;--font-height:0;
font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;
transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}
.textLayer .markedContent{display:contents}
.textLayer ::selection{background:rgba(0,100,255,0.3)}
`;
if (!document.getElementById('drumo-pdf-tekst')) {
  const stilovi = document.createElement('style');
  stilovi.id = 'drumo-pdf-tekst';
  stilovi.textContent = TEKST_CSS;
  document.head.appendChild(stilovi);
}

// A page is redrawn this long after the zoom stops changing; meanwhile its
// last drawing is stretched.
const PONOVNO_CRTANJE_MS = 150;

// Keyed by the address: for any other address the viewer is loading.
type Stanje =
  { adresa: string; faza: 'greska' } | { adresa: string; faza: 'prikazan'; strane: Strana<PDFPageProxy>[] };

export const PdfPregled: PdfPregledKomponenta = function PdfPregled({
  adresa,
  razmak,
  najveceUvecanje,
  onGreska,
  ucitavanje,
  neuspeh,
  style,
  testID,
}: PdfPregledProps) {
  const [ishod, setIshod] = useState<Stanje | null>(null);
  const stanje = ishod?.adresa === adresa ? ishod : { faza: 'ucitava' as const };
  const [sirina, setSirina] = useState(0);
  const [uvecanje, setUvecanje] = useState(1);
  // The gesture handlers read the zoom between renders.
  const uvecanjeSad = useRef(1);
  const skrol = useRef<HTMLDivElement>(null);
  const javiGresku = useRef(onGreska);
  useEffect(() => {
    javiGresku.current = onGreska;
  });

  useEffect(() => {
    let otkazano = false;
    let zadatak: PDFDocumentLoadingTask | undefined;
    void (async () => {
      try {
        const biblioteka = await pdfjs();
        if (otkazano) return;
        zadatak = biblioteka.getDocument({ url: adresa });
        const strane = await ucitajStrane(await zadatak.promise);
        if (otkazano) return;
        uvecanjeSad.current = 1;
        setUvecanje(1);
        setIshod({ adresa, faza: 'prikazan', strane });
      } catch (e) {
        if (otkazano) return;
        setIshod({ adresa, faza: 'greska' });
        javiGresku.current?.(e instanceof Error ? e.message : String(e));
      }
    })();
    return () => {
      otkazano = true;
      // Stops the download and frees the document and its worker.
      void zadatak?.destroy();
    };
  }, [adresa]);

  // Pinch and ctrl+wheel zoom the pages, not the whole browser page; the
  // point under the fingers keeps its place.
  useEffect(() => {
    const el = skrol.current;
    if (!el || stanje.faza !== 'prikazan') return;
    const zumiraj = (novo: number, x: number, y: number) => {
      const z = ograniciUvecanje(novo, najveceUvecanje);
      const trenutno = uvecanjeSad.current;
      if (z === trenutno) return;
      const odnos = z / trenutno;
      const okvir = el.getBoundingClientRect();
      const px = x - okvir.left;
      const py = y - okvir.top;
      const levo = (el.scrollLeft + px) * odnos - px;
      const gore = (el.scrollTop + py) * odnos - py;
      uvecanjeSad.current = z;
      setUvecanje(z);
      requestAnimationFrame(() => {
        el.scrollLeft = levo;
        el.scrollTop = gore;
      });
    };
    const tocak = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      zumiraj(uvecanjeSad.current * Math.exp(-e.deltaY / 200), e.clientX, e.clientY);
    };
    let stisak: { razmak: number; uvecanje: number } | null = null;
    const razmakPrstiju = (e: TouchEvent) =>
      Math.hypot(e.touches[0].clientX - e.touches[1].clientX, e.touches[0].clientY - e.touches[1].clientY);
    const pocetak = (e: TouchEvent) => {
      if (e.touches.length === 2) stisak = { razmak: razmakPrstiju(e), uvecanje: uvecanjeSad.current };
    };
    const pomeraj = (e: TouchEvent) => {
      if (!stisak || e.touches.length !== 2) return;
      e.preventDefault();
      const x = (e.touches[0].clientX + e.touches[1].clientX) / 2;
      const y = (e.touches[0].clientY + e.touches[1].clientY) / 2;
      zumiraj((stisak.uvecanje * razmakPrstiju(e)) / Math.max(stisak.razmak, 1), x, y);
    };
    const kraj = (e: TouchEvent) => {
      if (e.touches.length < 2) stisak = null;
    };
    el.addEventListener('wheel', tocak, { passive: false });
    el.addEventListener('touchstart', pocetak, { passive: true });
    el.addEventListener('touchmove', pomeraj, { passive: false });
    el.addEventListener('touchend', kraj);
    el.addEventListener('touchcancel', kraj);
    return () => {
      el.removeEventListener('wheel', tocak);
      el.removeEventListener('touchstart', pocetak);
      el.removeEventListener('touchmove', pomeraj);
      el.removeEventListener('touchend', kraj);
      el.removeEventListener('touchcancel', kraj);
    };
  }, [stanje.faza, najveceUvecanje]);

  const sirinaStrane = sirina * uvecanje;
  return (
    <View
      style={[stil.pun, style]}
      testID={testID}
      onLayout={(e) => setSirina(Math.floor(e.nativeEvent.layout.width))}
    >
      {stanje.faza === 'ucitava' ? ucitavanje : null}
      {stanje.faza === 'greska' ? neuspeh : null}
      {stanje.faza === 'prikazan' ? (
        <div ref={skrol} style={SKROL} data-testid="pdf-strane">
          {sirina > 0 ? (
            <div style={{ width: sirinaStrane, margin: '0 auto' }}>
              {stanje.strane.map((s) => (
                <StranaPdf
                  key={s.broj}
                  strana={s}
                  sirina={sirinaStrane}
                  razmak={s.broj === 1 ? 0 : razmak}
                  skrol={skrol}
                />
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </View>
  );
};

interface StranaProps {
  strana: Strana<PDFPageProxy>;
  /** In CSS pixels. */
  sirina: number;
  /** Above the page. */
  razmak: number;
  skrol: RefObject<HTMLDivElement | null>;
}

/** One page: drawn into a canvas, with its text layer, while it is in or near view. */
function StranaPdf({ strana, sirina, razmak, skrol }: StranaProps) {
  const okvir = useRef<HTMLDivElement>(null);
  const platno = useRef<HTMLCanvasElement>(null);
  const tekst = useRef<HTMLDivElement>(null);
  const nacrtana = useRef<number | null>(null);
  const [blizu, setBlizu] = useState(false);

  useEffect(() => {
    const el = okvir.current;
    if (!el) return;
    // Pages a screen away are drawn ahead, so that scrolling finds them ready.
    const posmatrac = new IntersectionObserver((unosi) => setBlizu(unosi.some((u) => u.isIntersecting)), {
      root: skrol.current,
      rootMargin: '100% 0px',
    });
    posmatrac.observe(el);
    return () => posmatrac.disconnect();
  }, [skrol]);

  useEffect(() => {
    if (!blizu || sirina <= 0 || nacrtana.current === sirina) return;
    let crtanje: RenderTask | undefined;
    let slojTeksta: TextLayer | undefined;
    let otkazano = false;
    const odlozeno = setTimeout(
      async () => {
        const c = platno.current;
        const t = tekst.current;
        if (!c || !t) return;
        const { TextLayer } = await pdfjs();
        if (otkazano) return;
        const osnova = strana.strana.getViewport({ scale: 1 });
        const pogled = strana.strana.getViewport({ scale: sirina / osnova.width });
        const gustina = window.devicePixelRatio || 1;
        c.width = Math.floor(pogled.width * gustina);
        c.height = Math.floor(pogled.height * gustina);
        crtanje = strana.strana.render({
          canvas: c,
          viewport: pogled,
          transform: gustina === 1 ? undefined : [gustina, 0, 0, gustina, 0, 0],
        });
        t.replaceChildren();
        t.style.setProperty('--total-scale-factor', String(pogled.scale));
        slojTeksta = new TextLayer({
          textContentSource: strana.strana.streamTextContent(),
          container: t,
          viewport: pogled,
        });
        try {
          await Promise.all([crtanje.promise, slojTeksta.render()]);
          if (!otkazano) nacrtana.current = sirina;
        } catch {
          // Cancelled by a newer drawing, or a page that cannot be drawn:
          // it stays blank, the rest of the document is shown.
        }
      },
      nacrtana.current === null ? 0 : PONOVNO_CRTANJE_MS,
    );
    return () => {
      otkazano = true;
      clearTimeout(odlozeno);
      crtanje?.cancel();
      slojTeksta?.cancel();
    };
  }, [blizu, sirina, strana]);

  return (
    <div
      ref={okvir}
      data-testid={`pdf-strana-${strana.broj}`}
      style={{
        position: 'relative',
        width: sirina,
        height: Math.round(sirina / strana.odnos),
        marginTop: razmak,
        backgroundColor: '#FFFFFF',
      }}
    >
      <canvas ref={platno} style={PLATNO} />
      <div ref={tekst} className="textLayer" />
    </div>
  );
}

const SKROL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  // The browser pans; pinching is ours.
  touchAction: 'pan-x pan-y',
  backgroundColor: '#EAEFF1',
};

const PLATNO: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const stil = StyleSheet.create({
  pun: { flex: 1 },
});
