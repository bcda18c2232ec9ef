import { ActionTypes } from '@/store';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { memberFromTables, type EffectTable } from '@/tracking/chain/effectTable';

const EFFECTS: EffectTable = {
  // Logged out, a login may still be on its way to the home page: its metadata stays for that view.
  [ActionTypes.TRACK_HOME_PAGE_LOADED]: (state) => {
    if (state.auth?.credentials) removeLoginMetadataForFutureEvents();
  },
};

/** Ends the login metadata once the home page has loaded while signed in. */
export const LoginMetadataResetTracking = memberFromTables('LoginMetadataResetTracking', { effects: EFFECTS });
