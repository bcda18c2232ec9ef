/*
 * Draws four developer pages that show, and in two cases change, the state of the linked services.
 * The Branch, Telsor and log pages draw a starting value at once, begin an asynchronous read after
 * mounting, and replace the value only if the page is still mounted. The log page also sends
 * changes back through the logging module. The Tealium page has no asynchronous read: it asks the
 * analytics module for its values while drawing, and its buttons join or leave a trace there.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { branch } from '@/platform/branch';
import { clipboard } from '@/platform/clipboard';
import { getDefaultData, getPersistentTrackStateData, getTealiumTraceId, isTealiumInitialized, joinTrace, leaveTrace } from '@/core/analytics';
import { getDeviceId } from '@/core/headers';
import { SENTRY_LOG_KEY, sentryLoggingDefault, setSentryLoggingEnabled, type SentryLogRecord } from '@/core/logging';
import { getLocalStorageItem } from '@/core/storage';
import { Button } from '@/ui-library/button';
import { Touchable } from '@/ui-library/controls';
import { Heading, Text } from '@/ui-library/primitives';
import { SwitchControl } from '@/ui-library/switchControl';
import { TextField } from '@/ui-library/textFields';

/**
 * JSON.stringify returns undefined, not a text, for undefined or a function, and the fallback
 * turns that into "null". Objects are spread over lines with two spaces of indent.
 */
const pretty = (value: unknown): string => JSON.stringify(value, null, 2) ?? 'null';

/**
 * Gives pages a flag to test before setting state from a late answer. The same ref object comes
 * back on each draw, so an effect that lists it as a dependency does not run again on redraws.
 */
function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/** The deep-link parameters the link service reported: the install's first and the latest. */
export function BranchDiagnosticPage(): React.JSX.Element {
  // Null stands for both "no answer yet" and "request failed"; the page draws the two alike.
  const [first, setFirst] = useState<unknown>(null);
  const [latest, setLatest] = useState<unknown>(null);
  const mounted = useMounted();
  useEffect(() => {
    // A request that fails leaves its value at null.
    branch
      .getFirstReferringParams()
      .then((params) => mounted.current && setFirst(params))
      .catch(() => undefined);
    // Started without waiting for the first request, so a slow or failed answer there does not
    // hold this one back.
    branch
      .getLatestReferringParams()
      .then((params) => mounted.current && setLatest(params))
      .catch(() => undefined);
  }, [mounted]);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="branch-diagnostic">
      <Text testID="branch-first">{`First Referring Params:${pretty(first)}`}</Text>
      <Text testID="branch-latest">{`Latest Referring Params:${pretty(latest)}`}</Text>
    </ScrollView>
  );
}

/** The device id the gateway requests carry and the Telsor client uses as its visitor id. */
export function TelsorDiagnosticPage(): React.JSX.Element {
  const [deviceId, setDeviceId] = useState('');
  const mounted = useMounted();
  useEffect(() => {
    getDeviceId()
      .then((id) => mounted.current && setDeviceId(id))
      .catch(() => undefined);
  }, [mounted]);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="telsor-diagnostic">
      <Text>Device Id:</Text>
      <Touchable onPress={() => void clipboard.copyText(deviceId)} testID="telsor-device-id">
        <Text>{deviceId}</Text>
      </Touchable>
    </ScrollView>
  );
}

/**
 * Reads the build setting on each call. It serves both as the row shown before storage has
 * answered and as the fallback when the stored text can't be used.
 */
export function defaultSentryLogRecord(): SentryLogRecord {
  return { key: SENTRY_LOG_KEY, displayName: 'Sentry log', enabled: sentryLoggingDefault() };
}

/** The stored log setting as a row, or the build default when none can be read. */
export async function readSentryLogRecord(): Promise<SentryLogRecord> {
  try {
    const text = await getLocalStorageItem(SENTRY_LOG_KEY);
    if (text === null) return defaultSentryLogRecord();
    const record: unknown = JSON.parse(text);
    // Valid JSON need not be an object: the texts "5" and "null" parse without an error and are
    // turned away here.
    if (typeof record !== 'object' || record === null) return defaultSentryLogRecord();
    const stored = record as Partial<SentryLogRecord>;
    // Only a literal true counts as on. The text "{}" therefore gives the name "Sentry log" and
    // enabled false, not the build default. The key is set from the constant, whatever the stored
    // text says, because the row is matched and redrawn by it.
    return { key: SENTRY_LOG_KEY, displayName: typeof stored.displayName === 'string' ? stored.displayName : 'Sentry log', enabled: stored.enabled === true };
  } catch {
    return defaultSentryLogRecord();
  }
}

/** Whether errors also go to the error-report service, until the next start. */
export function LogSettingsPage(): React.JSX.Element {
  // Starts with one row so that the list is not empty while storage is being read.
  const [records, setRecords] = useState<SentryLogRecord[]>(() => [defaultSentryLogRecord()]);
  const mounted = useMounted();
  useEffect(() => {
    // No catch is needed for a failed read or bad JSON, since readSentryLogRecord answers both
    // with the default record.
    void readSentryLogRecord().then((record) => mounted.current && setRecords([record]));
  }, [mounted]);
  const change = (record: SentryLogRecord): void => {
    // The new state comes from the row as drawn, not from the value the switch reports. The same
    // result goes to the screen and to the logging module, so both receive one value.
    const next = { ...record, enabled: !record.enabled };
    setRecords((current) => current.map((item) => (item.key === record.key ? next : item)));
    // Through the switch's owner, so the next error and breadcrumb see it at once; a failed write is not reported.
    setSentryLoggingEnabled(next.enabled).catch(() => undefined);
  };
  return (
    <FlatList
      testID="log-settings"
      data={records}
      keyExtractor={(record) => record.key}
      renderItem={({ item }) => <SwitchControl style={styles.row} text={item.displayName} value={item.enabled} onValueChange={() => change(item)} testId={item.key} />}
    />
  );
}

/** A Tealium trace to join or leave, and the tag manager's state as it is at each draw. */
export function TealiumSettingPage(): React.JSX.Element {
  const [traceId, setTraceId] = useState(() => getTealiumTraceId());
  // Kept apart from the text field, so typing an id neither enables "Leave trace" nor disables
  // "Join trace". It starts true when a trace id is already set, which lets a reopened page offer
  // leaving.
  const [joined, setJoined] = useState(() => getTealiumTraceId() !== '');
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tealium-setting">
      <Heading level={5}>Trace ID</Heading>
      <TextField value={traceId} onChangeText={setTraceId} placeholder="Trace ID" />
      <View style={styles.buttons}>
        <View style={styles.button}>
        <Button
          title="Join trace"
          disabled={joined}
          testID="tealium-join"
          onPress={() => {
            // The id is passed exactly as typed. The state change that follows redraws the page,
            // so the tag manager texts below are read anew.
            joinTrace(traceId);
            setJoined(true);
          }}
        />
        </View>
        <View style={styles.button}>
        <Button
          title="Leave trace"
          disabled={!joined}
          testID="tealium-leave"
          onPress={() => {
            // The field keeps its text, so the same trace can be joined again without retyping it.
            leaveTrace();
            setJoined(false);
          }}
        />
        </View>
      </View>
      <Text testID="tealium-initialised">{`wasTealiumInitialized: ${String(isTealiumInitialized())}`}</Text>
      <Text>{`Default data: ${pretty(getDefaultData())}`}</Text>
      <Text>{`Persistent trackState data: ${pretty(getPersistentTrackStateData())}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
