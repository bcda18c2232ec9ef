type Recorder = { error: (options: unknown) => void; network: (options: unknown) => void };

/**
 * The snackbar module with its error and network snackbars handed to the recorder, the rest as
 * built. For a mock factory, which runs before the file's own constants are set (so the recorder
 * is read at each call):
 *
 *   const mockSnackbar = { error: jest.fn(), network: jest.fn() };
 *   jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));
 */
export function recordedSnackbars(recorder: () => Recorder): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/ui-library/snackbar'),
    showErrorSnackbar: (options: unknown) => recorder().error(options),
    showNetworkErrorSnackbar: (options: unknown) => recorder().network(options),
  };
}
