import type { KeepFocusProps } from './types';

// In the browser a press moves the focus before its click arrives: the field's blur would act
// first and the press would land on a view that has gone. Holding the mouse-down's default
// keeps the focus where it is.
export const keepInputFocusOnPress: KeepFocusProps = Object.freeze({
  onMouseDown: (event: { preventDefault?: () => void }) => event.preventDefault?.(),
});
export type { KeepFocusProps } from './types';
