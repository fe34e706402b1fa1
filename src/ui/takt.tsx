import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// A page's one-second ticker. Only the countdown texts read it, so a tick
// redraws those texts and nothing else of the page (pictures stay as drawn).
const TaktKontekst = createContext(0);

/** Ticks every second while it is shown; the countdowns under it count down. */
export function Takt({ children }: { children: ReactNode }) {
  const [takt, setTakt] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTakt((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return <TaktKontekst.Provider value={takt}>{children}</TaktKontekst.Provider>;
}

/** Redraws the caller at every tick of the ticker above it (never, without one). */
export function useTakt(): number {
  return useContext(TaktKontekst);
}
