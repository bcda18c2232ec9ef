import { followRedirects } from './follow';
import type { RedirectHop, RedirectResolver } from './types';

export interface RedirectScript {
  /** The answer of one address; an Error makes its request fail. Unscripted addresses answer 200. */
  answer(url: string, hop: RedirectHop | Error): void;
  requested(): string[];
  clear(): void;
}

/** A redirect resolver for jest over scripted answers, through the device's own chain rules. */
export function createScriptedRedirects(): { redirectResolver: RedirectResolver; redirectScript: RedirectScript } {
  let answers = new Map<string, RedirectHop | Error>();
  let requested: string[] = [];
  const redirectResolver: RedirectResolver = {
    resolve: (url, options) =>
      followRedirects(
        async (hopUrl) => {
          requested.push(hopUrl);
          const answer = answers.get(hopUrl) ?? { status: 200, location: null };
          if (answer instanceof Error) throw answer;
          return answer;
        },
        url,
        options,
      ),
  };
  const redirectScript: RedirectScript = {
    answer(url, hop) {
      answers.set(url, hop);
    },
    requested: () => [...requested],
    clear() {
      answers = new Map();
      requested = [];
    },
  };
  return { redirectResolver, redirectScript };
}
