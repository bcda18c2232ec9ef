import { v4 as uuidV4 } from 'uuid';

import type { UuidService } from './types';

export const uuid: UuidService = {
  // The uuid package takes the browser's crypto.getRandomValues.
  v4: () => uuidV4(),
  // Browsers expose no device id.
  systemDeviceId: async () => null,
};

export { isUuidV4 } from './isUuidV4';
export type { UuidService } from './types';
