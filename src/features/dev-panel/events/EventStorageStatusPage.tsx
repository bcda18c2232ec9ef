import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { pop } from '@/core/navigation';
import { EventProcessor, EventRepository, type DeliveryEvent } from '@/store/learningEvents';
import { Button } from '@/ui-library/button';
import { Touchable } from '@/ui-library/controls';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { CardView } from '@/widgets/profile/components';

interface EventRow {
  id: string;
  event: DeliveryEvent;
  detailsShown: boolean;
}

export interface EventStorageStatusPageProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/** The rows in ascending numeric order of their ids (texts), so the oldest queued event comes first. */
export function sortedRows(events: ReadonlyMap<string, DeliveryEvent>): EventRow[] {
  return [...events.entries()].sort((a, b) => Number(a[0]) - Number(b[0])).map(([id, event]) => ({ id, event, detailsShown: false }));
}

/** The registered event types as the header shows them: an address as its text, a transmitter as an empty object. */
export function registeredEventsText(processor: EventProcessor = EventProcessor.instance): string {
  const shown: Record<string, unknown> = {};
  for (const [type, handler] of processor.getEventHandlers()) {
    shown[type] = { TTL: handler.TTL, maxRetryCount: handler.maxRetryCount, delivery: typeof handler.delivery === 'string' ? handler.delivery : {} };
  }
  return JSON.stringify(shown);
}

/**
 * One hand delivery of a stored event. While a delivery cycle runs it sends nothing, so one event
 * never goes out twice at once; otherwise it ignores the queue's limits (delivered, expired, out of
 * attempts).
 */
export async function deliverByHand(id: string): Promise<void> {
  const processor = EventProcessor.instance;
  if (processor.isDelivering) return;
  const event = await EventRepository.instance.getEvent(id);
  if (!event) return;
  // A type with no delivery registered sends and counts nothing.
  if (!processor.getEventHandler(event.eventType)) return;
  await processor.transmitEvent(id, event);
}

function openClearDialog(): void {
  dialog.alert('Clear storage', 'Clear all stored events?', [
    {
      text: 'Yes',
      style: 'destructive',
      onPress: () => {
        EventRepository.instance.removeAllEvents().catch(() => undefined);
        pop();
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The learning event queue: schema version, registered types, every stored event, with hand delivery and deletion. */
export function EventStorageStatusPage({ navigation }: EventStorageStatusPageProps): React.JSX.Element {
  const [rows, setRows] = useState<EventRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation?.setOptions({ headerRight: () => <NavBarButton title="Clear" onPress={openClearDialog} testID="events-clear" /> });
  }, [navigation]);

  const load = useCallback(async (): Promise<void> => {
    try {
      const events = await EventRepository.instance.getAllEvents();
      if (mounted.current) setRows(sortedRows(events));
    } catch {
      // A database error leaves the list as it was.
    }
  }, []);

  useEffect(() => {
    // The rows are set after the read has answered, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const refresh = (): void => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const showDetails = (id: string): void => {
    EventRepository.instance
      .getEvent(id)
      .then((event) => {
        if (!event || !mounted.current) return;
        setRows((current) => current.map((row) => (row.id === id ? { id, event, detailsShown: true } : row)));
      })
      .catch(() => undefined);
  };

  const askDeliver = (id: string): void =>
    dialog.alert('Deliver Event', `Mark item delivered with id ${id}?`, [
      { text: 'Deliver', style: 'destructive', onPress: () => void deliverByHand(id).catch(() => undefined) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const askDelete = (id: string): void =>
    dialog.alert('Delete Item', `Delete item with id ${id}?`, [
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          EventRepository.instance
            .removeEvent(id)
            .then(() => {
              if (mounted.current) setRows((current) => current.filter((row) => row.id !== id));
            })
            .catch(() => undefined);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const askDeleteDelivered = (): void =>
    dialog.alert('Delete Events', 'Delete delivered events?', [
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          EventRepository.instance
            .removeDeliveredEvents()
            .then(() => load())
            .catch(() => undefined);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const renderRow = ({ item }: { item: EventRow }): React.JSX.Element => (
    <CardView testID={`event-row-${item.id}`}>
      <Touchable onPress={() => showDetails(item.id)} testID={`event-title-${item.id}`}>
        <Text weight="strong">{`${item.event.eventType}: ${item.id}`}</Text>
      </Touchable>
      {item.detailsShown ? (
        <Touchable onPress={() => askDeliver(item.id)} onLongPress={() => askDelete(item.id)} testID={`event-details-${item.id}`}>
          <Text>{`Payload: ${JSON.stringify(item.event.payload)}\nRetries: ${item.event.retries}`}</Text>
        </Touchable>
      ) : null}
    </CardView>
  );

  return (
    <View style={styles.fill}>
      <CardView testID="event-storage-header">
        <Text>{`AppSchema Version: ${EventRepository.appSchemaVersion}`}</Text>
        <Text>{`Registered Event: ${registeredEventsText()}`}</Text>
      </CardView>
      <FlatList
        style={styles.fill}
        testID="event-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <Button title="Delete all delivered events" onPress={askDeleteDelivered} testID="events-delete-delivered" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
