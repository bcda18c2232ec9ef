// The name of the current screen, for the remote log. The navigation service sits above the
// store, so it hands its reader in when the navigator is built instead of being imported here.
let readScene: () => string | undefined = () => undefined;

/** Registers the reader of the current route's name; the app shell calls it once. */
export function setCurrentSceneReader(reader: () => string | undefined): void {
  readScene = reader;
}

/** The current route's name, "" before the navigator is ready or when the reader fails. */
export function currentScene(): string {
  try {
    return readScene() ?? '';
  } catch {
    return '';
  }
}
