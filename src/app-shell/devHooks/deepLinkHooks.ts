import type { BranchOpenResult } from '@/platform/branch';
import type { LinkListener } from '@/platform/linking';

/** The page-address parameter a developer build reads as its launch link, e.g. `/?deeplink=https%3A%2F%2F…`. */
export const DEEP_LINK_LAUNCH_PARAM = 'deeplink';

/** Where developer builds put `DeepLinkHooksApi` for the browser tests. */
export const DEEP_LINK_HOOKS = '__appDeepLinkHooks';

/** What the browser tests of developer builds call inside the page. */
export interface DeepLinkHooksApi {
  /** Hands the running app a link event, as the system does when a link is tapped. */
  deliverLink(url: string): void;
  /** Hands the running app a link-service opening, e.g. `{ params: { '+clicked_branch_link': true, … } }` or `{ error: '…' }`. */
  deliverBranchOpening(result: BranchOpenResult): void;
}

type Hooked = Record<string, unknown>;

const linkListeners = new Set<LinkListener>();

/** Link events of the developer hook, heard next to the system's own. */
export function subscribeDevLinks(listener: LinkListener): () => void {
  linkListeners.add(listener);
  return () => {
    linkListeners.delete(listener);
  };
}

/** The launch link named by the page address, or null (also outside a browser and on a malformed address). */
export function readDevLaunchLink(search: string | undefined): string | null {
  if (search === undefined || search === '') return null;
  try {
    const value = new URLSearchParams(search).get(DEEP_LINK_LAUNCH_PARAM);
    return value === null || value.trim() === '' ? null : value;
  } catch {
    return null;
  }
}

/** The page address's query, outside a browser nothing. */
export function pageSearch(): string | undefined {
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : undefined;
}

/** The developer build's launch link from the page address. */
export function getDevLaunchLink(): string | null {
  return readDevLaunchLink(pageSearch());
}

/** Puts the hooks on the global object; answers their removal. `openBranch` plays an opening to the link service's subscribers. */
export function installDeepLinkHooks(openBranch: (result: BranchOpenResult) => void): () => void {
  const api: DeepLinkHooksApi = {
    deliverLink(url) {
      for (const listener of [...linkListeners]) listener(url);
    },
    deliverBranchOpening(result) {
      openBranch(result);
    },
  };
  (globalThis as Hooked)[DEEP_LINK_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[DEEP_LINK_HOOKS] === api) delete (globalThis as Hooked)[DEEP_LINK_HOOKS];
  };
}
