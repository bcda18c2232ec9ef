import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { TimeSignal } from '@/records/gatewayEnums';
import type { JobAdStatus } from '@/records/jobAd';

/** The raised look of a card while a finger is on it. */
export const pressedShadow: ViewStyle = {
  shadowColor: Theme.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 10,
};

export const cardStyles = StyleSheet.create({
  frame: { marginHorizontal: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Theme.white },
  titleRow: { flexDirection: 'row' },
  spaced: { marginTop: 8 },
});

/** A job without labels: no time signal. */
export const DEFAULT_JOB_AD_STATUS: JobAdStatus = { timeSignal: TimeSignal.None, timeSignalLabel: 'none' };
