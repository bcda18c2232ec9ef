/** A type-ahead slice: what is shown, why it is empty, and which request it answers. */
export interface SuggestionState<S> {
  suggestions: S;
  /** "Get suggestion failed: " and the failure's text, after a failed lookup. */
  error?: string;
  /** Epoch milliseconds at which the shown result was requested. */
  actionTimestamp?: number;
}

/** The clear, success and failure actions of a suggestion slice share this payload. */
export interface SuggestionPayload<S> {
  suggestions: S;
  timestamp: number;
  error?: string;
}

/** The text that the failure type of a suggestion slice carries. */
export function suggestionFailureText(failure: unknown): string {
  const reason =
    typeof failure === 'string'
      ? failure
      : failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
        ? (failure as { message: string }).message
        : String(failure);
  return `Get suggestion failed: ${reason}`;
}

/**
 * One step of a suggestion slice for its clear, success or failure action: the answer replaces
 * the shown one only when it was requested strictly later, so a slow answer to an older request
 * never overwrites a newer result or a clear.
 */
export function takeNewerSuggestions<S>(state: SuggestionState<S>, action: SuggestionPayload<S>): SuggestionState<S> {
  if (state.actionTimestamp !== undefined && !(action.timestamp > state.actionTimestamp)) return state;
  const next: SuggestionState<S> = { suggestions: action.suggestions, actionTimestamp: action.timestamp };
  if (action.error !== undefined) next.error = action.error;
  return next;
}
