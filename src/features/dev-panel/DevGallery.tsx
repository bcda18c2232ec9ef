import React, { Suspense } from 'react';

// Loaded only when asked for, so production starts never evaluate the gallery's sample data.
const Gallery = React.lazy(() => import('./gallery/Gallery'));

/** The UI library's gallery, for developer builds opened at the gallery path. */
export function DevGallery(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
