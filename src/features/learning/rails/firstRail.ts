import { createContext, useContext, useEffect, useState } from 'react';

/**
 * False while the page draws its first rail, true from the next frame on. What lies below that
 * rail (the other rails, the community block, the grid's placeholders) is drawn only then, so the
 * rail a person sees first is not held back by the whole page's first drawing.
 */
export function useFirstRailDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/**
 * Whether a rail below the page's first one may draw yet. Until then it asks for its data as
 * always (so the page's requests go out as they would) and draws nothing. Outside such a page a
 * rail always draws.
 */
export const BelowFirstRail = createContext(true);

export const useDrawnBelowFirstRail = (): boolean => useContext(BelowFirstRail);
