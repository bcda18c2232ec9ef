import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageComponent } from '@/core/navigation';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { ErrorPage } from '@/ui-library/errors';
import { tID } from '@/ui-library/testID';

/** The shape of the page's own loading state, drawn while its code loads. */
export type PageSkeleton = 'list' | 'detail' | 'form' | 'plain';

/** A page whose code is loaded on first navigation, and can be asked to load earlier. */
export type LazyPage = PageComponent & { preload: () => Promise<unknown> };

const NETWORK_ERROR = { isNetworkError: true, isGeneralError: false };

const ROWS: Readonly<Record<PageSkeleton, readonly number[]>> = {
  // Widths in percent of the bars of each kind of page, as their own skeletons lay them out.
  list: [100, 100, 100, 100, 100],
  detail: [60, 90, 100, 100, 80, 100, 70],
  form: [40, 100, 40, 100, 40, 100],
  plain: [],
};

/** The grey bars a page shows while it loads, in its own layout. */
export function PageLoadingSkeleton({ kind }: { kind: PageSkeleton }): React.JSX.Element {
  return (
    <View style={styles.page} testID={tID('lazy-page-loading')} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {ROWS[kind].map((width, index) => (
        <View key={index} style={[kind === 'list' ? styles.card : styles.bar, { width: `${width}%` }]} />
      ))}
    </View>
  );
}

/**
 * A page whose module is fetched the first time it is drawn (or preloaded): meanwhile its
 * skeleton, on a failed fetch the page's error view, whose retry fetches again. The loaded
 * component is kept, so later visits draw it at once. `load` resolves to the page component.
 */
export function lazyPage(load: () => Promise<PageComponent>, skeleton: PageSkeleton = 'plain'): LazyPage {
  let loaded: PageComponent | null = null;
  let pending: Promise<PageComponent> | null = null;
  const start = (): Promise<PageComponent> => {
    pending ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        // The next attempt fetches again rather than replaying this failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedPage(props: Record<string, unknown>): React.JSX.Element {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      void start().then(
        () => {
          if (live) setReady(true);
        },
        (error: unknown) => {
          void logError(error, { action: 'lazyPage', operation: 'loadPage' });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failed) {
      return (
        <ErrorPage
          errorType={NETWORK_ERROR}
          errorPage="lazyPage"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <PageLoadingSkeleton kind={skeleton} />;
  }
  const page = LazyLoadedPage as unknown as LazyPage;
  page.preload = () => start().catch(() => undefined);
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white, padding: 16 },
  bar: { height: 16, borderRadius: 4, marginBottom: 16, backgroundColor: Theme.grayLight },
  card: { height: 96, borderRadius: 8, marginBottom: 12, backgroundColor: Theme.grayLight },
});
