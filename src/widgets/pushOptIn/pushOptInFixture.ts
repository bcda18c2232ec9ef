import type { AndroidPushPermissionAnswer, PushAuthorizationStatus } from '@/platform/push';

/** The system the opt-in tests play: the OS and what its permission calls answer. */
export interface PlayedSystem {
  os: 'android' | 'ios';
  androidHas: boolean;
  androidAnswer: AndroidPushPermissionAnswer;
  iosStatus: PushAuthorizationStatus;
  iosAnswer: PushAuthorizationStatus;
  asked: number;
}

export const played: PlayedSystem = { os: 'android', androidHas: false, androidAnswer: 'granted', iosStatus: 'notDetermined', iosAnswer: 'authorized', asked: 0 };

export function resetPlayedSystem(next: Partial<PlayedSystem> = {}): void {
  Object.assign(played, { os: 'android', androidHas: false, androidAnswer: 'granted', iosStatus: 'notDetermined', iosAnswer: 'authorized', asked: 0 }, next);
}

/** Module bodies for `jest.mock` of the OS and push adapters, reading `played` at call time. */
export const playedOs = () => ({
  osInfo: {
    os: () => played.os,
    isAndroid: () => played.os === 'android',
    isIOS: () => played.os === 'ios',
    isBrowser: () => false,
  },
  getOS: () => played.os,
});

export const playedPush = () => ({
  hasPushPermissionAndroid: async () => played.androidHas,
  requestPushPermissionAndroid: async () => {
    played.asked += 1;
    return played.androidAnswer;
  },
  hasPushPermissionIOS: async () => played.iosStatus,
  requestPushPermissionIOS: async () => {
    played.asked += 1;
    return played.iosAnswer;
  },
});
