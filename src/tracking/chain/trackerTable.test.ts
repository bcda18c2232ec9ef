/*
 * Runs small event tables through `trackerFromTable` and compares the events that come out. Each
 * case lists actions to dispatch, and `pickData` narrows the event data to the named fields before
 * comparing. The volatile data serves as a probe for order: whether an event carries `mark` tells
 * if it was set before or after the event was sent.
 */
import { getVolatileData, setVolatileData } from '@/core/analytics';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { trackerFromTable, type TrackerTable } from './trackerTable';

/**
 * The second PRESSED record returns null when `how` is missing, so it is skipped before its name
 * is computed and no `thing_undefined` is sent. BROKEN throws from `data`, before anything reaches
 * analytics.
 */
const table: TrackerTable = {
  OPENED: { kind: 'state', name: 'thing_displayed', data: (_state, action) => ({ eventName: 'thing_displayed', id: action.id }) },
  PRESSED: [
    { kind: 'action', name: 'thing_pressed', data: () => ({ eventName: 'thing_pressed' }), after: () => setVolatileData({ mark: 'set' }) },
    { kind: 'action', name: (_state, action) => `thing_${String(action.how)}`, data: (_state, action) => (action.how ? { how: action.how } : null) },
  ],
  BROKEN: { kind: 'action', name: 'never', data: () => { throw new Error('bad data'); } },
};

describe('trackerFromTable', () => {
  // The `toString` action matters because plain objects inherit that name; the own-property lookup
  // keeps it from being taken as a table entry.
  it.each([
    ['a view', [{ type: 'OPENED', id: 7 }], [{ kind: 'state', name: 'thing_displayed', data: { eventName: 'thing_displayed', id: 7 } }]],
    [
      'several records of one action, the one without data left out',
      [{ type: 'PRESSED' }],
      [{ kind: 'action', name: 'thing_pressed', data: { eventName: 'thing_pressed' } }],
    ],
    [
      'a computed name',
      [{ type: 'PRESSED', how: 'twice' }],
      [
        { kind: 'action', name: 'thing_pressed', data: { eventName: 'thing_pressed' } },
        { kind: 'action', name: 'thing_twice', data: { how: 'twice' } },
      ],
    ],
    ['an action of no record', [{ type: 'OTHER' }, { type: 'toString' }], []],
  ])('%s', async (_name, actions, expected) => {
    const events = await runTrackerCase(trackerFromTable('Things', table), { actions });
    expect(pickData(events, ['eventName', 'id', 'how'])).toEqual(expected);
  });

  it('hands the action on when a record fails, and runs `after` once the event is queued', async () => {
    const reduced: string[] = [];
    const seen = () => (next: (action: unknown) => unknown) => (action: unknown) => {
      reduced.push((action as { type: string }).type);
      return next(action);
    };
    const events = await runTrackerCase([trackerFromTable('Things', table), seen], { actions: [{ type: 'BROKEN' }, { type: 'PRESSED' }] });
    expect(reduced).toEqual(['BROKEN', 'PRESSED']);
    // `after` runs behind `trackAction`, so the event has no mark although the volatile data holds
    // it afterwards.
    expect(events.map((event) => [event.name, event.data.mark])).toEqual([['thing_pressed', undefined]]);
    expect(getVolatileData()).toMatchObject({ mark: 'set' });
  });

  it('runs `before` only for a record that sends, and the event carries what it set', async () => {
    const marked: TrackerTable = {
      SHOWN: { kind: 'action', name: 'shown', data: (_state, action) => (action.show ? {} : null), before: (_state, action) => setVolatileData({ mark: String(action.show) }) },
    };
    // The first action's `data` is null, so the loop moves on without calling `before`; the second
    // sets the mark to 'yes' and then sends.
    const events = await runTrackerCase(trackerFromTable('Marks', marked), { actions: [{ type: 'SHOWN', show: false }, { type: 'SHOWN', show: 'yes' }] });
    expect(events.map((event) => [event.name, event.data.mark])).toEqual([['shown', 'yes']]);
  });

  it('keys by a function and can track after the reducers', async () => {
    // Only FOCUS actions get a key: 'home' finds a record, 'away' finds none, and OPENED gives
    // undefined, which sends nothing.
    const byRoute = trackerFromTable('Routes', { home: table.OPENED! }, { keyOf: (action) => (action.type === 'FOCUS' ? String(action.route) : undefined), afterReducers: true });
    const events = await runTrackerCase(byRoute, { actions: [{ type: 'FOCUS', route: 'home', id: 1 }, { type: 'FOCUS', route: 'away' }, { type: 'OPENED', id: 2 }] });
    expect(pickData(events, ['id'])).toEqual([{ kind: 'state', name: 'thing_displayed', data: { id: 1 } }]);
  });
});
