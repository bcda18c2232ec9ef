import React, { Suspense } from 'react';

// Loaded only when asked for, so production starts never evaluate the gallery's sample data.
const Gallery = React.lazy(() => import('./gallery/Gallery'));

/** A section a feature adds to the gallery, handed in by the app shell. */
export interface GallerySection {
  title: string;
  testID: string;
  render: () => React.ReactNode;
}

/** The UI library's gallery, for developer builds opened at the gallery path. */
export function DevGallery({ extraSections = [] }: { extraSections?: readonly GallerySection[] }): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Gallery extraSections={extraSections} />
    </Suspense>
  );
}
