import type React from 'react';

import { tID } from '@/ui-library/testID';

import { IndexPicture } from './IndexPicture';

/** The tick after a completed module's secondary text. */
export function CompletedIcon(): React.JSX.Element {
  return <IndexPicture id="icon_completed" style={{ width: 12, height: 12, marginLeft: 4 }} testID={tID('completed-icon')} />;
}
