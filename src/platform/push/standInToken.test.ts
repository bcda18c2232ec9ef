import { createStandInToken, STAND_IN_TOKEN_STORAGE_KEY, type TokenStorage } from './standInToken';

function memoryStorage(): TokenStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map answers undefined for a missing key, while `TokenStorage` promises null.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('stand-in messaging token', () => {
  it('gives no token, hears no refresh and cannot be refreshed until enabled', async () => {
    const storage = memoryStorage();
    storage.setItem(STAND_IN_TOKEN_STORAGE_KEY, 'left-by-an-earlier-page');
    const { service, control } = createStandInToken(() => storage, () => true);
    const heard: string[] = [];
    service.onTokenRefresh((token) => heard.push(token));
    await expect(service.getToken()).resolves.toBeNull();
    expect(control.refresh()).toBeNull();
    expect(control.current()).toBeNull();
    expect(heard).toEqual([]);
  });

  it('keeps one token in storage across pages and tells waiting listeners when enabled', async () => {
    const storage = memoryStorage();
    const first = createStandInToken(() => storage, () => true);
    const heard: string[] = [];
    first.service.onTokenRefresh((token) => heard.push(token));
    first.control.enable();
    const token = await first.service.getToken();
    expect(token).toMatch(/^standin-/);
    expect(heard).toEqual([token]);
    expect(storage.entries.get(STAND_IN_TOKEN_STORAGE_KEY)).toBe(token);

    // The second factory starts disabled and with empty memory, so the same token has to come from
    // the shared storage.
    const reloaded = createStandInToken(() => storage, () => true);
    reloaded.control.enable();
    await expect(reloaded.service.getToken()).resolves.toBe(token);
  });

  it('refreshes to a new token, tells every listener that is still subscribed, and survives a failing one', async () => {
    // The callback builds an empty storage on every call, so the token is held by the factory's
    // memory alone.
    const { service, control } = createStandInToken(() => memoryStorage(), () => true);
    control.enable();
    const before = await service.getToken();
    const heard: string[] = [];
    // Listeners are told in the order they subscribed, so this one throws before `heard` gets its
    // turn.
    service.onTokenRefresh(() => {
      throw new Error('listener failure');
    });
    service.onTokenRefresh((token) => heard.push(token));
    const gone: string[] = [];
    // The trailing call unsubscribes at once.
    service.onTokenRefresh((token) => gone.push(token))();
    const next = control.refresh();
    expect(next).not.toBe(before);
    expect(control.refresh('given-token')).toBe('given-token');
    // `before` is absent because `getToken` creates a token without telling the listeners.
    expect(heard).toEqual([next, 'given-token']);
    expect(gone).toEqual([]);
    await expect(service.getToken()).resolves.toBe('given-token');
  });

  it('forgets a deleted token and makes a new one when asked again', async () => {
    const storage = memoryStorage();
    const { service, control } = createStandInToken(() => storage, () => true);
    control.enable();
    const before = await service.getToken();
    await service.deleteToken();
    expect(storage.entries.has(STAND_IN_TOKEN_STORAGE_KEY)).toBe(false);
    const after = await service.getToken();
    expect(after).toMatch(/^standin-/);
    expect(after).not.toBe(before);
  });

  it('works without storage, and with storage that throws', async () => {
    const throwing: TokenStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    // Null skips the storage calls and the other storage throws inside them; either way the token
    // lives in memory, which is why the second `getToken` repeats it.
    for (const storage of [null, throwing]) {
      const { service, control } = createStandInToken(() => storage, () => true);
      control.enable();
      const token = await service.getToken();
      expect(token).toMatch(/^standin-/);
      await expect(service.getToken()).resolves.toBe(token);
      await expect(service.deleteToken()).resolves.toBeUndefined();
    }
  });

  it.each([
    ['granted', () => true, true],
    ['not granted', () => false, false],
    ['unreadable', () => {
      throw new Error('no Notification');
    }, false],
  ])('reports a %s permission', async (_case, permission, expected) => {
    const { service } = createStandInToken(() => null, permission);
    await expect(service.isNotificationPermissionGranted()).resolves.toBe(expected);
  });
});

describe('browser messaging adapter', () => {
  it('gives no token until the stand-in is enabled', async () => {
    let web: typeof import('./index.web') | undefined;
    // A separate module registry gives this case its own copy of the adapter, so enabling it does
    // not carry over to other imports.
    jest.isolateModules(() => {
      web = require('./index.web');
    });
    await expect(web!.messagingToken.getToken()).resolves.toBeNull();
    web!.standInToken.enable();
    await expect(web!.messagingToken.getToken()).resolves.toMatch(/^standin-/);
  });
});
