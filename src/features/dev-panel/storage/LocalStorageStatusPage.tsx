/*
 * Lists the keys of the key-value store and reads a value only when its key is pressed. The rows
 * state holds the values as stored; masking happens while a row is drawn. Loading, on mount or by
 * pulling down, replaces the rows and so hides values that were open. Edits and deletions go to
 * the store first and change the row after it has answered, provided the page is still mounted.
 * Clearing works apart from this state: it reads the keys again, removes them and closes the page.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { dialog } from '@/platform/dialog';
import { CREDENTIAL_KEY, EMAIL } from '@/core/credentials';
import { forgetSentryLoggingSwitch } from '@/core/logging';
import { pop } from '@/core/navigation';
import { getAllLocalStorageKeys, getLocalStorageItem, IS_FIRST_LAUNCH_KEY, multiLocalStorageRemove, removeLocalStorageItem } from '@/core/storage';
import { Touchable } from '@/ui-library/controls';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { TADatePicker, TextField } from '@/ui-library/textFields';
import { CardView } from '@/widgets/profile/components';

import { maskStoredValue } from './maskStoredValue';
import {
  getOnboardingSkippedDate,
  getOnboardingSkippedTimes,
  ONBOARDING_SKIPPED_DATE_KEY,
  ONBOARDING_SKIPPED_TIMES_KEY,
  readSkipCount,
  setOnboardingSkippedDate,
  setOnboardingSkippedTimes,
} from './onboardingSkip';

/**
 * The value is kept unmasked here, so whatever displays or copies it has to go through
 * maskStoredValue.
 */
interface StoredRow {
  key: string;
  /** The stored text once read; absent before and for a key that has gone. */
  value?: string;
}

export interface LocalStorageStatusPageProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

// The keys that keep a signed-in user signed in across the next start. The first-launch flag
// stays with them: without it the next start takes the install for a new one and never reads
// the stored credential, so the user would come back signed out.
const CREDENTIAL_KEYS = new Set([CREDENTIAL_KEY, EMAIL, IS_FIRST_LAUNCH_KEY]);

/**
 * The switch is forgotten after the removal. The other way round, a read in between could bring
 * the old value back into memory. If the removal fails, the switch is left alone.
 */
async function clearStore(keys: readonly string[]): Promise<void> {
  await multiLocalStorageRemove(keys);
  // The error-report switch keeps its value in memory; its next read finds the store as cleared.
  forgetSentryLoggingSwitch();
}

/**
 * Reads the keys at the press instead of using the rows on screen, so entries written since the
 * last load are included. If that read fails, the dialog still opens, with an empty list.
 */
function openClearDialog(): void {
  getAllLocalStorageKeys()
    .catch(() => [] as string[])
    .then((keys) => {
      // Starts the removal and leaves the page without waiting for it. A failed removal is
      // swallowed, since by then the page that asked for it is closing.
      const close = (removed: readonly string[]): void => {
        clearStore(removed).catch(() => undefined);
        pop();
      };
      dialog.alert('Clear storage', 'Keep credentials or Delete all?', [
        { text: 'Delete all', style: 'destructive', onPress: () => close(keys) },
        { text: 'Keep credentials', onPress: () => close(keys.filter((key) => !CREDENTIAL_KEYS.has(key))) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    })
    .catch(() => undefined);
}

/** Every key of the key-value store: values on request (secrets masked), copy, delete, clear, and the onboarding skip editors. */
export function LocalStorageStatusPage({ navigation }: LocalStorageStatusPageProps): React.JSX.Element {
  const [rows, setRows] = useState<StoredRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [skipDate, setSkipDate] = useState(() => new Date());
  const [skipCount, setSkipCount] = useState('0');
  // A ref, because promise callbacks need the current value and not the one from the render that
  // started them, and because changing it should not draw the page again.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation?.setOptions({ headerRight: () => <NavBarButton title="Clear" onPress={openClearDialog} testID="storage-clear" /> });
  }, [navigation]);

  // The keys are shown before the two skip values are read, so the list does not wait for them.
  // The mounted check is repeated after each await, as the page may close during either. Errors
  // end in the catch, so callers can drop the promise.
  const load = useCallback(async (): Promise<void> => {
    try {
      const keys = await getAllLocalStorageKeys();
      if (mounted.current) setRows(keys.map((key) => ({ key })));
      const [date, times] = await Promise.all([getOnboardingSkippedDate(), getOnboardingSkippedTimes()]);
      if (!mounted.current) return;
      // With no stored date the picker starts from the current time.
      setSkipDate(date ?? new Date());
      setSkipCount(String(times));
    } catch {
      // A failed read leaves the list as it was.
    }
  }, []);

  useEffect(() => {
    // The rows are set after the read has answered, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // The spinner ends through finally, whether the load changed the list or not.
  const refresh = (): void => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  // Updates from the current rows, because several reads may overlap and finish in any order. It
  // only fills a row that is already listed and adds none. A missing key gives null, which becomes
  // undefined and leaves the row without a value.
  const readValue = (key: string): void => {
    getLocalStorageItem(key)
      .then((value) => {
        if (!mounted.current) return;
        setRows((current) => current.map((row) => (row.key === key ? { key, value: value ?? undefined } : row)));
      })
      .catch(() => undefined);
  };

  const askDelete = (key: string): void => {
    dialog.alert('Delete Item', `Delete item with ${key}?`, [
      {
        text: 'Delete',
        style: 'destructive',
        // The row goes only after the store has removed the entry. On failure it stays, in line
        // with what is still stored.
        onPress: () => {
          removeLocalStorageItem(key)
            .then(() => {
              if (mounted.current) setRows((current) => current.filter((row) => row.key !== key));
            })
            .catch(() => undefined);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Text that does not parse as a date gives NaN as its time and changes nothing. A valid date
  // moves the picker at once, is then stored, and is read back so that the row shows the stored
  // text.
  const changeSkipDate = (iso: string): void => {
    const date = new Date(iso);
    if (Number.isNaN(date.getTime())) return;
    setSkipDate(date);
    setOnboardingSkippedDate(date)
      .then(() => readValue(ONBOARDING_SKIPPED_DATE_KEY))
      .catch(() => undefined);
  };

  // The field keeps the text as typed, while the store gets the number read from it: '12abc' stays
  // in the field and 12 is stored. This lets the user empty the field, which stores 0, without a 0
  // jumping into it.
  const changeSkipCount = (text: string): void => {
    setSkipCount(text);
    setOnboardingSkippedTimes(readSkipCount(text))
      .then(() => readValue(ONBOARDING_SKIPPED_TIMES_KEY))
      .catch(() => undefined);
  };

  const renderRow = ({ item }: { item: StoredRow }): React.JSX.Element => {
    // The masked text is used both for display and for copying. An unread, missing or empty value
    // gives '', and then the row has no value to copy or to hold for deletion.
    const shown = item.value ? maskStoredValue(item.key, item.value) : '';
    return (
      <CardView testID={`storage-row-${item.key}`}>
        <Touchable onPress={() => readValue(item.key)} testID={`storage-key-${item.key}`}>
          <Text weight="strong">{item.key}</Text>
        </Touchable>
        {shown ? (
          <Touchable onPress={() => void clipboard.copyText(shown)} onLongPress={() => askDelete(item.key)} testID={`storage-value-${item.key}`}>
            <Text>{shown}</Text>
          </Touchable>
        ) : null}
        {item.key === ONBOARDING_SKIPPED_DATE_KEY ? <TADatePicker label="" placeholder="Skipped date" defaultDate={skipDate.toISOString()} onDateChange={changeSkipDate} /> : null}
        {item.key === ONBOARDING_SKIPPED_TIMES_KEY ? <TextField keyboardType="numeric" placeholder="Skipped times" value={skipCount} onChangeText={changeSkipCount} /> : null}
      </CardView>
    );
  };

  // renderRow is a new function on each render, which makes FlatList draw its rows again when only
  // skipDate or skipCount has changed. If it were memoized without those two, the editors would
  // keep showing old values.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="storage-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
