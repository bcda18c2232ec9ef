import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HostInstance, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** The tab bar's height with an active tab: 10 of space, the 24-point title line, 10 of space, the 2-point underline. */
export const TAB_BAR_HEIGHT = 46;

/**
 * A programmatic scroll counts as over once no scroll event has come for this long. The browser
 * (and a device asked to scroll to where it already is) ends such a scroll without a momentum
 * end, and the tabs would otherwise stop following the scroll for good.
 */
export const PROGRAMMATIC_SCROLL_SETTLE_MS = 250;

export type SectionName = 'description' | 'company' | 'similarJobs';

/** Tops of the sections within the scrolling column; 0 until laid out. */
export type SectionTops = Record<SectionName, number>;

/**
 * The tab of the section whose top the bottom edge of the visible area has passed last: the
 * description stays active until the company block's top comes into view.
 */
export function activeTabFor(bottom: number, tops: Readonly<SectionTops>, tabCount: number): number {
  if (bottom <= tops.company) return 0;
  if (bottom <= tops.similarJobs) return 1;
  // Only a page with the similar-jobs tab has a third tab to make active.
  return tabCount > 2 ? 2 : 1;
}

const SECTIONS: readonly SectionName[] = ['description', 'company', 'similarJobs'];

/** As much of a section's view as the re-measure needs. */
export interface MeasurableView {
  measureLayout(relativeTo: HostInstance, onSuccess: (x: number, y: number) => void, onFail?: () => void): void;
}

/**
 * Measures each mounted section against the column's content and hands its top to `store`. A
 * section that only moved (something above it grew: the banner once its size is known, the
 * warning block) reports no layout of its own in the browser, which tells only of size changes.
 */
export function remeasureSections(
  content: HostInstance | null | undefined,
  views: Readonly<Record<SectionName, MeasurableView | null>>,
  store: (section: SectionName, top: number) => void,
): void {
  if (!content) return;
  for (const section of SECTIONS) {
    // A view that cannot be measured keeps the top its own layout gave.
    views[section]?.measureLayout(content, (_x, y) => store(section, y), () => undefined);
  }
}

/** The column's content view; every platform's column offers it, the typings do not. */
function contentOf(column: ScrollView | null): HostInstance | null {
  const withInner = column as unknown as { getInnerViewRef?: () => HostInstance | null } | null;
  return withInner?.getInnerViewRef?.() ?? null;
}

export interface SectionScroll {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  /** Stores a section's top from its layout. */
  setSectionTop: (section: SectionName, top: number) => void;
  sectionTop: (section: SectionName) => number;
  scrollToYPos: (y: number) => void;
  lastScrollOffset: () => number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Measures the sections' views again; for the column's content size changes. */
  onContentSizeChange: () => void;
}

/**
 * Keeps the active tab in step with the scroll position of `scrollRef`'s column. The tab is
 * decided from three stored tops and the scroll event alone; while the column runs a jump of its
 * own the tab stays as the press set it.
 */
export function useSectionScroll(
  scrollRef: React.RefObject<ScrollView | null>,
  sectionRefs: Readonly<Record<SectionName, React.RefObject<View | null>>>,
  tabCount: number,
): SectionScroll {
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const tops = useRef<SectionTops>({ description: 0, company: 0, similarJobs: 0 });
  const programmatic = useRef(false);
  const offset = useRef(0);
  const visibleHeight = useRef(0);
  const tabs = useRef(tabCount);
  useEffect(() => {
    tabs.current = tabCount;
  }, [tabCount]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const updateActiveTab = useCallback(() => {
    if (programmatic.current) return;
    setActiveTabIndex(activeTabFor(offset.current + visibleHeight.current, tops.current, tabs.current));
  }, []);

  const cancelSettle = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);

  const release = useCallback(() => {
    cancelSettle();
    programmatic.current = false;
    updateActiveTab();
  }, [cancelSettle, updateActiveTab]);

  const waitForSettle = useCallback(() => {
    cancelSettle();
    settleTimer.current = setTimeout(release, PROGRAMMATIC_SCROLL_SETTLE_MS);
  }, [cancelSettle, release]);

  useEffect(() => cancelSettle, [cancelSettle]);

  const measure = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    // Scroll events of some platforms carry no visible height; the column's layout gave one.
    if (layoutMeasurement?.height) visibleHeight.current = layoutMeasurement.height;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      measure(event);
      if (programmatic.current) waitForSettle();
      else updateActiveTab();
    },
    [measure, waitForSettle, updateActiveTab],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      measure(event);
      release();
    },
    [measure, release],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);

  const scrollToYPos = useCallback(
    (y: number) => {
      programmatic.current = true;
      waitForSettle();
      scrollRef.current?.scrollTo({ x: 0, y: Math.max(0, y), animated: true });
    },
    [scrollRef, waitForSettle],
  );

  const setSectionTop = useCallback((section: SectionName, top: number) => {
    tops.current[section] = top;
  }, []);
  const sectionTop = useCallback((section: SectionName) => tops.current[section], []);
  const lastScrollOffset = useCallback(() => offset.current, []);

  const onContentSizeChange = useCallback(() => {
    const views = { description: sectionRefs.description.current, company: sectionRefs.company.current, similarJobs: sectionRefs.similarJobs.current };
    remeasureSections(contentOf(scrollRef.current), views, (section, top) => {
      tops.current[section] = top;
    });
  }, [scrollRef, sectionRefs]);

  return {
    activeTabIndex,
    setActiveTabIndex,
    setSectionTop,
    sectionTop,
    scrollToYPos,
    lastScrollOffset,
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    onContentSizeChange,
  };
}
