import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { ActionTypes } from '@/store/actionTypes';
import { appInitiateReducer, AppInitiateActions } from '@/store/slices/appInitiate';
import { zovTrackingReducer } from '@/store/slices/zovTracking';
import { recordingStore } from '@test/store';

const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage');

beforeEach(() => AsyncStorage.clear());

function setUp() {
  const { store, seen } = recordingStore<{ appInitiate: { isFirstLaunch: boolean; isLoadingCompleted: boolean } }>({
    appInitiate: appInitiateReducer,
    zovTracking: zovTrackingReducer,
  });
  return { store, seen, actions: AppInitiateActions(store.dispatch) };
}

describe('the app-initiate actions', () => {
  it.each<[string, string | null, boolean]>([
    ['the first start stores the flag and reports a first launch', null, true],
    ['a later start reports none', 'true', false],
  ])('%s', async (_name, stored, isFirstLaunch) => {
    if (stored !== null) await setLocalStorageItem('IS_FIRSTLAUNCH', stored);
    const { store, seen, actions } = setUp();
    await actions.loadFirstLaunch();
    expect(seen).toEqual([{ type: ActionTypes.LOAD_FIRST_LAUNCH, isFirstLaunch }]);
    expect(store.getState().appInitiate.isFirstLaunch).toBe(isFirstLaunch);
    expect(await getLocalStorageItem('IS_FIRSTLAUNCH')).toBeTruthy();
  });

  it('a second start after the first is no longer a first launch', async () => {
    await setUp().actions.loadFirstLaunch();
    const { store, actions } = setUp();
    await actions.loadFirstLaunch();
    expect(store.getState().appInitiate.isFirstLaunch).toBe(false);
  });

  it('hands the stored device id to the store, the same at every start', async () => {
    const { seen, actions } = setUp();
    await actions.loadDeviceUUID();
    await actions.loadDeviceUUID();
    const [first, second] = seen;
    expect(first).toEqual({ type: ActionTypes.LOAD_DEVICE_UUID_COMPLETE, uuid: expect.stringMatching(/.+/) });
    expect(second).toEqual(first);
    expect(await getLocalStorageItem('deviceUUID')).toBe(first?.uuid);
  });

  it('marks start-up done', () => {
    const { store, actions } = setUp();
    void actions.appInitiateSuccess();
    expect(store.getState().appInitiate.isLoadingCompleted).toBe(true);
  });
});
