/*
 * Renders the residence and nationality rows inside a navigator helper and checks which list
 * routes are stacked, which title is in focus and what the row shows afterwards. `Location` plays
 * the parent: it holds the three levels in state, applies the selection callbacks to them and logs
 * the calls in `seen`. `open` mounts it with a starting choice and presses the row, so the tests
 * begin with the lists on the stack and then go back or choose. The parent's rule for clearing
 * lower levels is part of what is tested, because a filled row reports its current choice again
 * when reopened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';

import type { CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { tID } from '@/ui-library/testID';
import { SelectionListPage } from '@/ui-library/selectionList';
import { renderWithListNavigator } from '@test/listNavigator';

import { CountrySelectionField, NationalityField } from './selectionFields';

// A small tree: a country with states and cities, a state without cities, a country without states.
const TREE: CodeTableItem[] = [
  {
    code: 10,
    name: 'Thailand',
    children: [
      { code: 2, name: 'Bangkok', children: [{ code: 3, name: 'Bangbon' }, { code: 4, name: 'Bangkae' }] },
      { code: 54, name: 'Nakornpatom' },
    ],
  },
  { code: 8, name: 'Singapore', children: [{ code: 1001, name: 'Central' }] },
  { code: 260, name: 'Afghanistan' },
];
const EMPTY: CodeName = { code: 0, name: '' };
const pair = (code: number, name: string): CodeName => ({ code, name });

type Levels = [CodeName, CodeName, CodeName];

function Location({ start, seen }: { start: Levels; seen: string[] }): React.JSX.Element {
  const [[l1, l2, l3], setLevels] = useState<Levels>(start);
  // The page's rule: a new first level with children clears the levels below.
  return (
    <CountrySelectionField
      testID="location"
      countryList={TREE}
      countryLevel1={l1}
      countryLevel2={l2}
      countryLevel3={l3}
      onPress={() => seen.push('press')}
      onCountryLevel1Select={(item) => {
        seen.push(`1:${item.name}`);
        // Pressing a filled row reports the current country again, so a matching code with
        // children must keep the lower levels: `1:Thailand` leaves Bangkok and Bangbon in place.
        // Singapore has another code and Afghanistan has no children, so both reset them. Without
        // the code check, opening the row and leaving it would erase the state and city.
        setLevels(([old1, old2, old3]) => (item.children && item.code === old1.code ? [pair(item.code, item.name), old2, old3] : [pair(item.code, item.name), EMPTY, EMPTY]));
      }}
      onCountryLevel2Select={(item) => {
        seen.push(`2:${item.name}`);
        // The same test one level down: Bangkok reported again keeps Bangbon, while Nakornpatom,
        // which has no cities, clears the third level.
        setLevels(([old1, old2, old3]) => (item.children && item.code === old2.code ? [old1, pair(item.code, item.name), old3] : [old1, pair(item.code, item.name), EMPTY]));
      }}
      onCountryLevel3Select={(item) => {
        seen.push(`3:${item.name}`);
        setLevels(([old1, old2]) => [old1, old2, pair(item.code, item.name)]);
      }}
    />
  );
}

const LIST = SelectionListPage as unknown as React.ComponentType<Record<string, unknown>>;
const L1 = 'selectionListPage:countryLevelOneList';
const L2 = 'selectionListPage:countryLevelTwoList';
const L3 = 'selectionListPage:countryLevelThreeList';
/**
 * `row` and `value` are functions so that each use queries the screen again after a re-render.
 */
const row = () => screen.getByTestId(tID('location'));
const value = () => within(row()).getByTestId(tID('multi-selection-field-value'));

async function open(start: Levels) {
  const seen: string[] = [];
  const nav = await renderWithListNavigator(<Location start={start} seen={seen} />, LIST);
  fireEvent.press(within(row()).getByTestId(tID('multi-selection-field-title')));
  await nav.later(0);
  return { nav, seen };
}

describe('CountrySelectionField with a real stack', () => {
  it('reopens on the deepest list of the current choice, and going back walks up the levels', async () => {
    const { nav, seen } = await open([pair(10, 'Thailand'), pair(2, 'Bangkok'), pair(3, 'Bangbon')]);
    expect(nav.routes()).toEqual(['host', L1, L2, L3]);
    expect(nav.focusedTitle()).toBe('Bangkok');
    // Opening replays levels one and two to build the stack. The city is merely passed on as the
    // selected id, so no `3:` entry appears.
    expect(seen).toEqual(['press', '1:Thailand', '2:Bangkok']);
    await nav.back();
    expect(nav.focusedTitle()).toBe('Thailand');
    await nav.back();
    expect(nav.focusedTitle()).toBe('Location');
    await nav.back();
    expect(nav.routes()).toEqual(['host']);
    // Reopening and leaving without a choice keeps all three levels.
    expect(value()).toHaveTextContent('Bangbon, Bangkok, Thailand');
  });

  it.each([
    ['a country without states closes its one list', ['Afghanistan'], 'Afghanistan'],
    ['a state without cities closes two lists', ['Thailand', 'Nakornpatom'], 'Nakornpatom, Thailand'],
    ['a city closes three lists', ['Thailand', 'Bangkok', 'Bangkae'], 'Bangkae, Bangkok, Thailand'],
  ])('%s', async (_case, choices, shown) => {
    const { nav } = await open([EMPTY, EMPTY, EMPTY]);
    expect(nav.routes()).toEqual(['host', L1]);
    for (const choice of choices) {
      await nav.later(250);
      await nav.choose(choice);
    }
    expect(nav.routes()).toEqual(['host']);
    expect(value()).toHaveTextContent(shown);
  });

  it('leaves the lower levels empty after another country is chosen and its state list is left without a choice', async () => {
    const { nav } = await open([pair(10, 'Thailand'), pair(2, 'Bangkok'), pair(3, 'Bangbon')]);
    await nav.back();
    await nav.back();
    // Two steps back from the cities reach the countries. Singapore has children, so its state
    // list opens, while the parent has already cleared Bangkok and Bangbon.
    await nav.choose('Singapore');
    expect(nav.routes()).toEqual(['host', L1, L2]);
    await nav.back();
    await nav.back();
    expect(value()).toHaveTextContent('Singapore');
    
  });
});

describe('NationalityField', () => {
  it('shows the placeholder without a nationality, ticks the current one and closes its list on a choice', async () => {
    function Host() {
      const [nationality, setNationality] = useState<CodeName>(EMPTY);
      return <NationalityField countryList={TREE} nationality={nationality} onNationalitySelect={(item) => setNationality(pair(item.code, item.name))} />;
    }
    const nav = await renderWithListNavigator(<Host />, LIST);
    // The row's test id is its shown text in lower case, hence the prompt here and `singapore`
    // after the choice.
    fireEvent.press(screen.getByTestId(tID('select nationality')));
    await nav.later(0);
    expect(nav.focusedTitle()).toBe('Nationality');
    await nav.choose('Singapore');
    expect(nav.routes()).toEqual(['host']);
    expect(within(screen.getByTestId(tID('singapore'))).getByTestId(tID('multi-selection-field-value'))).toHaveTextContent('Singapore');
  });
});
