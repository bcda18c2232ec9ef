/*
 * Checks the two-level field and the default-location lookup against one small tree. The pure
 * functions are run from tables of cases. The field itself is mounted in a stateful host under a
 * list navigator, where the tests follow the route stack and a log of callbacks to prove both what
 * opens and in which order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';

import { emptyCodeNamePair as E, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { tID } from '@/ui-library/testID';
import { SelectionListPage } from '@/ui-library/selectionList';
import { renderWithListNavigator } from '@test/listNavigator';

import { getDefaultCountryLevels } from './getDefaultCountryLevels';
import { MultiLevelSelectionField, multiLevelValueText } from './MultiLevelSelectionField';

/**
 * Holds one entry for each branch: a state with cities, a state without, a country with no
 * `children`, and one whose `children` is an empty array. The empty array is truthy, so Atlantis
 * counts as having states, none of which can match.
 */
const TREE: CodeTableItem[] = [
  { code: 10, name: 'Thailand', children: [{ code: 2, name: 'Bangkok', children: [{ code: 3, name: 'Bangbon' }] }, { code: 54, name: 'Nakornpatom' }] },
  { code: 11, name: 'Atlantis', children: [] },
  { code: 260, name: 'Afghanistan' },
];
/**
 * The default name, such as n10, differs from the tree's, so a passing case shows that the stored
 * pair came back and not the tree's entry.
 */
const p = (code: number, name = `n${code}`): CodeName => ({ code, name });

describe('getDefaultCountryLevels', () => {
  // City 999 is not in the tree, yet the full path is accepted: Bangkok has children, so any third
  // code above 0 is taken.
  it.each<[string, CodeName[], CodeName[]]>([
    ['a country without states, whatever lies below it', [p(260), p(2), p(3)], [p(260), E, E]],
    ['a state without cities', [p(10), p(54)], [p(10), p(54), E]],
    ['a full path (the city taken as stored)', [p(10), p(2), p(999)], [p(10), p(2), p(999)]],
    ['a country with states but no state', [p(10)], [E, E, E]],
    ['a state with cities but no city', [p(10), p(2)], [E, E, E]],
    ['a state of another country', [p(10), p(1001)], [E, E, E]],
    ['a country the tree does not hold', [p(77), p(2), p(3)], [E, E, E]],
    ['a country whose state list is empty', [p(11)], [E, E, E]],
    ['nothing stored', [], [E, E, E]],
  ])('%s', (_case, stored, [l1, l2, l3]) => {
    // Cases with fewer than three pairs leave the remaining arguments to the function's own
    // defaults.
    expect(getDefaultCountryLevels(TREE, ...stored)).toEqual({ defaultCountryLevel1: l1, defaultCountryLevel2: l2, defaultCountryLevel3: l3 });
  });
});

describe('MultiLevelSelectionField', () => {
  // Names such as Thai and BKK are not the tree's, which shows that given names win. In the second
  // case code 2 could be looked up as Bangkok, but a named first level ends the search.
  it.each<[string, CodeName, CodeName, string]>([
    ['both names', p(10, 'Thai'), p(2, 'BKK'), 'Thai, BKK'],
    ['the first name alone', p(10, 'Thai'), p(2, ''), 'Thai'],
    ["a code without names: the table's names", p(10, ''), p(2, ''), 'Thailand, Bangkok'],
    ["a first code without a name: the table's name", p(10, ''), E, 'Thailand'],
    ['nothing', E, E, 'Pick one'],
  ])('shows %s', (_case, level1, level2, text) => {
    expect(multiLevelValueText(TREE, level1, level2, 'Pick one')).toBe(text);
  });

  // Keeps both levels in state as a page would and logs each callback, so one array captures their
  // order.
  function Host({ seen }: { seen: string[] }): React.JSX.Element {
    const [level1, setLevel1] = useState<CodeName>(E);
    const [level2, setLevel2] = useState<CodeName>(E);
    return (
      <MultiLevelSelectionField
        testID="multi"
        title="Education"
        placeholderText="Select level"
        itemList={TREE}
        level1={level1}
        level2={level2}
        setLevel1={(item) => {
          // Logs whether the received item still carries its `children`, which a caller may rely
          // on.
          seen.push(`1:${item.name}:${item.children ? 'children' : 'leaf'}`);
          setLevel1({ code: item.code, name: item.name });
        }}
        setLevel2={(item) => {
          seen.push(`2:${item.name}`);
          setLevel2({ code: item.code, name: item.name });
        }}
        trackLevel1Func={() => seen.push('track1')}
        trackLevel2Func={() => seen.push('track2')}
      />
    );
  }
  const LIST = SelectionListPage as unknown as React.ComponentType<Record<string, unknown>>;
  const press = () => fireEvent.press(within(screen.getByTestId(tID('multi'))).getByTestId(tID('multi-selection-field-title')));

  it('opens a second list for an entry with children and closes both on its choice', async () => {
    const seen: string[] = [];
    const nav = await renderWithListNavigator(<Host seen={seen} />, LIST);
    press();
    await nav.later(0);
    expect(nav.routes()).toEqual(['host', 'selectionListPage:countryLevelOneList']);
    await nav.choose('Thailand');
    // The second list lies on top of the first, which is why the final choice has to pop two
    // routes to reach the host.
    expect(nav.routes()).toEqual(['host', 'selectionListPage:countryLevelOneList', 'selectionListPage:countryLevelTwoList']);
    expect(nav.focusedTitle()).toBe('Thailand');
    await nav.choose('Nakornpatom');
    expect(nav.routes()).toEqual(['host']);
    // The first level is set before the second list opens, and the second tracking call comes
    // after it has opened.
    expect(seen).toEqual(['track1', '1:Thailand:children', 'track2', '2:Nakornpatom']);
    expect(within(screen.getByTestId(tID('multi'))).getByTestId(tID('multi-selection-field-value'))).toHaveTextContent('Thailand, Nakornpatom');
  });

  it('closes at once on an entry without children, with no second-level event', async () => {
    const seen: string[] = [];
    const nav = await renderWithListNavigator(<Host seen={seen} />, LIST);
    press();
    await nav.later(0);
    await nav.choose('Afghanistan');
    expect(nav.routes()).toEqual(['host']);
    // The whole log is compared, so an unwanted track2 would fail the test.
    expect(seen).toEqual(['track1', '1:Afghanistan:leaf']);
  });
});
