import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

// A page's one-second ticker. Only the countdown texts read it, so a tick
// redraws those texts and nothing else of the page (pictures stay as drawn).
const TaktKontekst = createContext(0);

/**
 * Ticks every second while it is shown; the countdowns under it count down.
 * With `dok`, asked before every tick, it stops for good at the first tick
 * that finds it false, and the countdowns keep what they showed last.
 */
export function Takt({ children, dok }: { children: ReactNode; dok?: () => boolean }) {
  const [takt, setTakt] = useState(0);
  const uslov = useRef(dok);
  useEffect(() => {
    uslov.current = dok;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (uslov.current && !uslov.current()) {
        clearInterval(timer);
        return;
      }
      setTakt((t) => t + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return <TaktKontekst.Provider value={takt}>{children}</TaktKontekst.Provider>;
}

/** Redraws the caller at every tick of the ticker above it (never, without one). */
export function useTakt(): number {
  return useContext(TaktKontekst);
}
