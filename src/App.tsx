import React from 'react';

import { StartScreen } from '@/app-shell/StartScreen';

/** Root component of the app. */
export default function App(): React.JSX.Element {
  return <StartScreen />;
}
