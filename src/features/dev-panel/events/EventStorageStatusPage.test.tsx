/*
 * Runs the event-store page and its helpers against the repository and processor singletons, with
 * a database that is reset before each test. Only the edges are replaced: a transmitter that
 * records payloads, a dialog that records its calls, and a counted pop. Tests queue events, render
 * the page, press a row or button, and then pick a button out of the recorded dialog to carry on.
 * Results are checked on the screen, in the repository, or in both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { dialog, type DialogButton } from '@/platform/dialog';
import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { pop } from '@/core/navigation';
import { EventProcessor, EventRepository, type DeliveryResponse, type EventTransmitter } from '@/store/learningEvents';

import { deliverByHand, EventStorageStatusPage, registeredEventsText, sortedRows } from './EventStorageStatusPage';

// Keeps the rest of the navigation module real and replaces just pop, so that closing the page can
// be counted without a navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), pop: jest.fn() }));

const nodeSqlite = sqlite as unknown as NodeSqlite;

/**
 * Stands in for the navigator: it catches the headerRight function that the page passes to
 * setOptions and draws its result below the page, which brings the "Clear" button within reach of
 * a press.
 */
function WithHeader(): React.JSX.Element {
  const [header, setHeader] = useState<(() => React.JSX.Element) | null>(null);
  // The setter gets a function that returns headerRight, because React would otherwise call
  // headerRight itself as a state updater. The memo keeps one navigation object: the page's layout
  // effect depends on it, and a new object on each draw would set the header again, redraw, and so
  // on without end.
  const navigation = useMemo(() => ({ setOptions: (options: Record<string, unknown>) => setHeader(() => options.headerRight as () => React.JSX.Element) }), []);
  return (
    <>
      <EventStorageStatusPage navigation={navigation} />
      {header?.()}
    </>
  );
}

type Alert = jest.SpyInstance<void, [string, string?, DialogButton[]?]>;
/**
 * Presses a button of the most recent dialog, found by its text. A missing button throws, so a
 * wrong label fails the test by name and does not pass as a press that did nothing.
 */
const press = (alert: Alert, text: string): void => {
  const button = (alert.mock.calls.at(-1)?.[2] ?? []).find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
};

let transmitted: string[];
let answer: DeliveryResponse;

/**
 * Each event is stored before the next is queued, so the returned ids follow queue order. The
 * payload holds the position: the first event carries module 0, the second module 1.
 */
async function queue(count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let n = 0; n < count; n += 1) ids.push(await EventProcessor.instance.queueEvent({ eventType: 'module_progress', payload: { module: n } }));
  return ids;
}

describe('the event-store page', () => {
  let alert: Alert;
  beforeEach(async () => {
    jest.clearAllMocks();
    nodeSqlite.reset();
    // The singletons are reset after the database, and the upgrade check finishes before any test
    // queues an event.
    EventRepository.resetForTests();
    EventProcessor.resetForTests();
    await EventRepository.instance.checkDbUpgrade();
    transmitted = [];
    answer = { ok: true, status: 200 };
    const transmitter: EventTransmitter = {
      transmit: async (event) => {
        transmitted.push(JSON.stringify(event.payload));
        return answer;
      },
    };
    // The two types differ in their delivery, one an object and the other an address, so the
    // header text is tested on both of its branches.
    EventProcessor.instance.registerEventType({ eventType: 'module_progress', TTL: 172800, maxRetryCount: 10, delivery: transmitter });
    EventProcessor.instance.registerEventType({ eventType: 'video_interaction', TTL: 172800, maxRetryCount: 10, delivery: 'https://gateway.test/sln' });
    alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined) as Alert;
  });
  afterEach(() => {
    EventProcessor.resetForTests();
    jest.restoreAllMocks();
  });

  // Compared as texts, these ids would come out as 10, 100, 2, 9; turning them into numbers puts 2
  // first and 100 last.
  it('orders rows by the numeric value of their ids', () => {
    const event = { eventType: 't', payload: {}, retries: 0 };
    const rows = sortedRows(new Map([['10', event], ['9', event], ['100', event], ['2', event]]));
    expect(rows.map((row) => row.id)).toEqual(['2', '9', '10', '100']);
  });

  it('shows the registered types with an address as its text and a transmitter as an empty object', () => {
    expect(JSON.parse(registeredEventsText())).toEqual({
      module_progress: { TTL: 172800, maxRetryCount: 10, delivery: {} },
      video_interaction: { TTL: 172800, maxRetryCount: 10, delivery: 'https://gateway.test/sln' },
    });
  });

  it('lists the queue oldest first, shows an event on a tap, and after a hand delivery and a refresh its retries are one higher', async () => {
    const ids = await queue(2);
    render(<WithHeader />);
    await waitFor(() => expect(screen.getByText(`module_progress: ${ids[0]}`)).toBeTruthy());
    expect(screen.getByText('AppSchema Version: 1')).toBeTruthy();
    expect(screen.getAllByText(/^module_progress: /).map((node) => node.props.children)).toEqual(ids.map((id) => `module_progress: ${id}`));
    fireEvent.press(screen.getByText(`module_progress: ${ids[0]}`));
    await waitFor(() => expect(screen.getByText('Payload: {"module":0}\nRetries: 0')).toBeTruthy());
    fireEvent.press(screen.getByText('Payload: {"module":0}\nRetries: 0'));
    expect(alert).toHaveBeenLastCalledWith('Deliver Event', `Mark item delivered with id ${ids[0]}?`, expect.any(Array));
    press(alert, 'Deliver');
    // A hand delivery raises the count even though the transmitter answers with success: the event
    // goes from 0 retries to 1.
    await waitFor(async () => expect((await EventRepository.instance.getEvent(ids[0] ?? ''))?.retries).toBe(1));
    expect(transmitted).toEqual(['{"module":0}']);
    // The row still holds the copy read before delivery, because deliverByHand does not touch the
    // list. Tapping the title reads the event from the repository again and brings in the new
    // count.
    fireEvent.press(screen.getByText(`module_progress: ${ids[0]}`));
    await waitFor(() => expect(screen.getByText('Payload: {"module":0}\nRetries: 1')).toBeTruthy());
  });

  it('delivers by hand an event already delivered, but sends nothing while a delivery cycle runs', async () => {
    const [id = ''] = await queue(1);
    await deliverByHand(id);
    // The answer to the first call was a success, yet the second still sends, as hand delivery
    // does not look at whether an event was delivered.
    await deliverByHand(id);
    expect(transmitted).toHaveLength(2);
    let release: () => void = () => undefined;
    // A transmitter that returns this promise keeps the delivery cycle open until the test calls
    // release, which makes the "cycle running" state last long enough to check.
    const held = new Promise<DeliveryResponse>((resolve) => {
      release = () => resolve({ ok: false, status: 500 });
    });
    EventProcessor.instance.registerEventType({ eventType: 'module_progress', TTL: 172800, maxRetryCount: 10, delivery: { transmit: () => held } });
    // The earlier event has already been delivered, so a new one gives the cycle something to
    // send.
    await queue(1);
    const cycle = EventProcessor.instance.triggerEventDelivery();
    await waitFor(() => expect(EventProcessor.instance.isDelivering).toBe(true));
    const before = (await EventRepository.instance.getEvent(id))?.retries;
    await deliverByHand(id);
    expect((await EventRepository.instance.getEvent(id))?.retries).toBe(before);
    // Lets the cycle end inside this test, so it does not run on into the processor reset that
    // follows.
    release();
    await cycle;
  });

  it('sends and counts nothing for a type without a registered delivery', async () => {
    const [id = ''] = await queue(1);
    // Drops the registered types while the event stays in the database, so deliverByHand finds the
    // event but no handler and returns before sending.
    EventProcessor.resetForTests();
    await deliverByHand(id);
    expect(transmitted).toEqual([]);
    expect((await EventRepository.instance.getEvent(id))?.retries).toBe(0);
  });

  it('deletes one event, then all delivered ones keeping the pending', async () => {
    const ids = await queue(3);
    // Marked straight in the repository, which leaves one delivered event between two pending ones
    // before the page first reads the list.
    await EventRepository.instance.markDelivered(ids[1] ?? '');
    render(<WithHeader />);
    await waitFor(() => expect(screen.getByText(`module_progress: ${ids[2]}`)).toBeTruthy());
    fireEvent.press(screen.getByText(`module_progress: ${ids[0]}`));
    await waitFor(() => expect(screen.getByText(/^Payload: \{"module":0\}/)).toBeTruthy());
    // A long press on the details asks to delete; a plain tap on the same text would ask to
    // deliver.
    fireEvent(screen.getByText(/^Payload: \{"module":0\}/), 'longPress');
    expect(alert).toHaveBeenLastCalledWith('Delete Item', `Delete item with id ${ids[0]}?`, expect.any(Array));
    press(alert, 'Delete');
    await waitFor(() => expect(screen.queryByText(`module_progress: ${ids[0]}`)).toBeNull());
    fireEvent.press(screen.getByTestId(/events-delete-delivered$/));
    expect(alert).toHaveBeenLastCalledWith('Delete Events', 'Delete delivered events?', expect.any(Array));
    press(alert, 'Delete');
    await waitFor(() => expect(screen.queryByText(`module_progress: ${ids[1]}`)).toBeNull());
    expect(screen.getByText(`module_progress: ${ids[2]}`)).toBeTruthy();
    // Reads the repository as well as the screen, since a row can leave the list without its event
    // leaving the database.
    expect([...(await EventRepository.instance.getAllEvents()).keys()]).toEqual([ids[2]]);
  });

  it('clears the queue and closes the page at once', async () => {
    await queue(2);
    render(<WithHeader />);
    await waitFor(() => expect(screen.getByTestId(/events-clear$/)).toBeTruthy());
    fireEvent.press(screen.getByTestId(/events-clear$/));
    expect(alert).toHaveBeenLastCalledWith('Clear storage', 'Clear all stored events?', expect.any(Array));
    press(alert, 'Yes');
    // The page starts the removal and closes without waiting for it, so pop is checked at once
    // while the empty database below has to be waited for.
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect((await EventRepository.instance.getAllEvents()).size).toBe(0));
  });
});
