import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useJeNaVrhu } from '../navigacija/navigacija';

// A page's one-second ticker. Only the countdown texts read it, so a tick
// redraws those texts and nothing else of the page (pictures stay as drawn).
const TaktKontekst = createContext(0);

/**
 * Ticks every second while it is shown and its page is on top (a page under
 * another is not seen, and its countdowns catch up as it comes back); the
 * countdowns under it count down. With `dok`, asked before every tick, it
 * stops for good at the first tick that finds it false, and the countdowns
 * keep what they showed last.
 */
export function Takt({ children, dok }: { children: ReactNode; dok?: () => boolean }) {
  const [takt, setTakt] = useState(0);
  const naVrhu = useJeNaVrhu();
  const uslov = useRef(dok);
  const zavrsen = useRef(false);
  useEffect(() => {
    uslov.current = dok;
  });
  useEffect(() => {
    if (!naVrhu || zavrsen.current) return;
    const timer = setInterval(() => {
      if (uslov.current && !uslov.current()) {
        zavrsen.current = true;
        clearInterval(timer);
        return;
      }
      setTakt((t) => t + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [naVrhu]);
  // Coming back on top redraws the countdowns at once.
  const vrednost = naVrhu ? takt : -1 - takt;
  return <TaktKontekst.Provider value={vrednost}>{children}</TaktKontekst.Provider>;
}

/** Redraws the caller at every tick of the ticker above it (never, without one). */
export function useTakt(): number {
  return useContext(TaktKontekst);
}
