import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { v4 as uuidV4 } from 'uuid';

import { isUuidV4 } from './isUuidV4';
import type { UuidService } from './types';

function nativeUuid(): string | undefined {
  try {
    return Crypto.randomUUID();
  } catch {
    return undefined;
  }
}

export const uuid: UuidService = {
  v4: () => {
    const id = nativeUuid();
    // Without the native module (a stripped build, the test runner) the engine's own
    // random source serves through the uuid package.
    return isUuidV4(id) ? id.toLowerCase() : uuidV4();
  },
  systemDeviceId: async () => {
    try {
      return (await Application.getIosIdForVendorAsync()) ?? null;
    } catch {
      return null;
    }
  },
};

export { isUuidV4 } from './isUuidV4';
export type { UuidService } from './types';
