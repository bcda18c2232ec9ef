import { LogBox } from 'react-native';

const WARNING = 'Non-serializable values were found in the navigation state';

let silenced = false;

/**
 * Routes here take callbacks as parameters (a list's `itemOnPress`, a page's `onBackPress`, a
 * flow's `onUpdateCompleted`). React Navigation warns about that because such a state cannot be
 * persisted or turned into a link; both stay off in this app (no linking configuration, no state
 * persistence), so the warning says nothing true here. Silenced once, for this message only:
 * LogBox on a device, the console (which LogBox does not filter, and the browser prints) everywhere.
 */
export function silenceNonSerializableParamsWarning(): void {
  if (silenced) return;
  silenced = true;
  LogBox.ignoreLogs([WARNING]);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(WARNING)) return;
    warn(...args);
  };
}
