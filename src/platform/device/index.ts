/*
 * Answers questions about the device on iOS and Android from the Expo modules and React Native.
 * Nothing is cached here: a call reads the platform value again and turns a missing one into null,
 * undefined or a plain text. The country is derived from the same locale list that callers get,
 * and the device name falls back to the hardware identifier.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { netInfo } from '../netInfo';
import { localesFromTags } from './parseLocale';
import { readableVersion } from './readableVersion';
import type { DeviceInfo, DeviceLocale } from './types';

function readLocales(): DeviceLocale[] {
  try {
    const locales = Localization.getLocales();
    return localesFromTags(locales.map((locale) => locale.languageTag)).map((parsed, index) => {
      // The platform's own region wins over the one parsed from the tag.
      const region = locales[index]?.regionCode;
      return region ? { ...parsed, regionCode: region.toUpperCase() } : parsed;
    });
  } catch {
    // An empty tag list makes the parser return its English entry, so callers still get one
    // locale.
    return localesFromTags([]);
  }
}

/**
 * Text of spaces only counts as missing; the guard does not trim, so callers that need clean text
 * do it themselves.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

function hardwareId(): string {
  // iOS reports the identifier ("iPhone14,2"); Android's model text is its build model.
  const candidates: unknown[] = [Device.modelId, Device.modelName, Device.deviceName];
  const found = candidates.find(present);
  // With no usable candidate the result is a text such as "Android device", so it is never empty.
  return found ? found.trim() : `${Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android')} device`;
}

export const device: DeviceInfo = {
  brand: () => Device.brand ?? null,
  manufacturer: () => Device.manufacturer ?? null,
  model: () => Device.modelName ?? null,
  hardwareId,
  systemName: () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  // Platform.Version is a number on Android, the API level, hence the String call.
  systemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  locales: readLocales,
  // Locales without a region are passed over: for "en" then "th-TH" the country is "TH".
  country: () => readLocales().find((locale) => locale.regionCode)?.regionCode,
  timeZone: () => {
    try {
      return Localization.getCalendars()[0]?.timeZone ?? undefined;
    } catch {
      return undefined;
    }
  },
  readableVersion,
  deviceName: async () => {
    const name = Device.deviceName;
    return present(name) ? name.trim() : hardwareId();
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  carrier: async () => {
    try {
      const name = await Cellular.getCarrierNameAsync();
      return present(name) ? name : null;
    } catch {
      return null;
    }
  },
  networkType: async () => (await netInfo.fetch()).type,
  pixelRatio: () => {
    try {
      return PixelRatio.get();
    } catch {
      return 1;
    }
  },
  windowSize: () => {
    try {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    } catch {
      return { width: 0, height: 0 };
    }
  },
  uniqueId: async () => {
    try {
      // The await keeps a rejected iOS lookup inside this try; returning the bare promise would
      // let the rejection reach the caller.
      return Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    } catch {
      return null;
    }
  },
};

export type { DeviceInfo, DeviceLocale, DeviceNetworkType, WindowSize } from './types';
