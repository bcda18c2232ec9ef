import React, { Suspense } from 'react';

import { DevGallery } from '@/features/dev-panel';

import { JobListBench } from './bench/JobListBench';
import type { JobListBenchMode } from './bench/jobListBenchRoute';
import { ModuleListBench } from './bench/ModuleListBench';
import { ThreadListBench } from './bench/ThreadListBench';
import { BackKeyTestHook } from './devHooks/BackKeyTestHook';
import { DeepLinkTestHook } from './devHooks/DeepLinkTestHook';
import { DocumentsTestHook } from './devHooks/DocumentsTestHook';
import { EventDatabaseTestHook } from './devHooks/EventDatabaseTestHook';
import { FacebookTestHook } from './devHooks/FacebookTestHook';
import { PerformanceTestHook } from './devHooks/PerformanceTestHook';
import { ProfileTestHook } from './devHooks/ProfileTestHook';
import { PushTestHook } from './devHooks/PushTestHook';

/*
 * What only developer builds draw: the test hooks and the pages that stand in for the app's
 * navigation (the gallery, the bench lists). The root loads this module when the developer
 * switch is on, so a production entry script carries none of it.
 */

/** The test hooks of developer builds: the browser tests drive links, pushes, profiles, documents, Facebook logins and the back key through them, and read the learning event queue and the performance traces. */
export function DevTestHooks(): React.JSX.Element {
  return (
    <>
      <ProfileTestHook />
      <DocumentsTestHook />
      <DeepLinkTestHook />
      <PushTestHook />
      <FacebookTestHook />
      <BackKeyTestHook />
      <EventDatabaseTestHook />
      <PerformanceTestHook />
    </>
  );
}

// The features' own samples, which the gallery shows after the UI library's; fetched with the
// feature's pages, whose chunk holds what they draw, not through the index the entry script carries.
const LearningGallerySection = React.lazy(() => import('@/features/learning/pages').then((module) => ({ default: module.LearningGallerySection })));
const GALLERY_SECTIONS = [
  {
    title: 'Learning modules',
    testID: 'gallery-learning-section',
    render: () => (
      <Suspense fallback={null}>
        <LearningGallerySection />
      </Suspense>
    ),
  },
];

/** A developer page asked for by the address the app was opened at. */
export type DevPageRequest = { page: 'gallery' } | { page: 'jobList' | 'moduleList' | 'threadList'; mode: JobListBenchMode };

/** The developer page that stands in place of the app's navigation. */
export function DevPage({ request }: { request: DevPageRequest }): React.JSX.Element {
  switch (request.page) {
    case 'gallery':
      return <DevGallery extraSections={GALLERY_SECTIONS} />;
    case 'jobList':
      return <JobListBench mode={request.mode} />;
    case 'moduleList':
      return <ModuleListBench mode={request.mode} />;
    case 'threadList':
      return <ThreadListBench mode={request.mode} />;
  }
}
