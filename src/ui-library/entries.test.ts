/*
 * Pins the runtime exports of the two library entries and checks that a name offered by both is
 * one shared object rather than a second copy.
 */
import { Button } from '@/ui-library/button';

import * as main from './index';
import * as primitives from './primitives';
import * as textEntry from './text';

describe('library entries', () => {
  it('offers the main set, and the text set as the same objects', () => {
    // Both sides are sorted, so only the set of names counts; type exports leave no runtime key to
    // list.
    expect(Object.keys(main).sort()).toEqual(
      [
        'Badge', 'Banner', 'BottomSheet', 'Button', 'Column', 'Divider', 'Heading', 'JobCard', 'LoadingIndicator', 'PasswordField', 'Row',
        'SellingPoint', 'TAClearableField', 'TADatePicker', 'TALoadingModal', 'TAModalCard', 'TARadioSelectionList',
        'TATextField', 'TabControl', 'Text', 'TextField', 'TextLinks',
      ].sort(),
    );
    expect(Object.keys(textEntry).sort()).toEqual(['Badge', 'Banner', 'Divider', 'Heading', 'Text']);
    const mainByName: Record<string, unknown> = { ...main };
    const textByName: Record<string, unknown> = { ...textEntry };
    // A text name absent from the main set reads as undefined here and fails too.
    for (const name of Object.keys(textByName)) expect(mainByName[name]).toBe(textByName[name]);
    expect([main.Button, main.Text, main.Heading, main.Row]).toEqual([Button, primitives.Text, primitives.Heading, primitives.Row]);
  });
});
