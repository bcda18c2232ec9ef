/** Answers one back press: true keeps it (no back navigation), false lets the usual back happen. */
export type BackPressHandler = () => boolean;

/** Android's hardware back key, delivered to the listeners the focused screens hold. No call throws. */
export interface BackHandlerService {
  /** Hears the back presses, the latest listener first, until one keeps the press; returns the removal. */
  addBackPressListener(handler: BackPressHandler): () => void;
}

/** Plays back presses where the system delivers none (the browser's developer builds). */
export interface BackKeyFeed {
  /** One back press to the listeners, latest first; true when one of them kept it. */
  pressBack(): boolean;
  /** How many listeners hear the key now. */
  listenerCount(): number;
}
