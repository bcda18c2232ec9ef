import type React from 'react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from './types';

export * from './types';

export { clampZaviTarget } from './clamp';

interface MountedView {
  /** The props of its latest render. */
  props: VideoViewProps;
  /** Every zavi the handle was asked for, oldest first. */
  zavis: { time: number; tolerance: number }[];
  mounted: boolean;
}

const views: MountedView[] = [];

/**
 * The video view's stand-in where no player runs (jest): it draws an empty box, keeps the props of
 * every mounted view and the zavis asked of its handle, and lets a test raise the view's reports.
 */
export const videoViewRecording = {
  /** The view mounted last; fails the test when there is none. */
  latest(): MountedView {
    const view = views.at(-1);
    if (!view) throw new Error('no video view has been mounted');
    return view;
  },
  all: (): readonly MountedView[] => views,
  clear(): void {
    views.length = 0;
  },
};

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref): React.JSX.Element {
  const entry = useRef<MountedView | null>(null);
  if (!entry.current) {
    entry.current = { props, zavis: [], mounted: true };
    views.push(entry.current);
  }
  entry.current.props = props;
  useEffect(() => {
    const view = entry.current;
    return () => {
      if (view) view.mounted = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    zavi(time, tolerance = 0) {
      entry.current?.zavis.push({ time, tolerance });
    },
  }));
  return (
    <View
      style={props.style}
      testID={props.testID}
      {...(props.accessibilityLabel ? { accessibilityLabel: props.accessibilityLabel } : {})}
      {...(props.accessibilityHint ? { accessibilityHint: props.accessibilityHint } : {})}
    />
  );
});
