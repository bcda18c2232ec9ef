import { useCallback, useEffect, useState } from 'react';

import { application } from '@/platform/application';
import { logError } from '@/core/logging';

import { getPreviousVersionSeen, setPreviousVersionSeen } from './whatsNewStorage';

export interface WhatsNew {
  /** Undefined until the stored version is read, and for good when the read failed. */
  shouldShow: boolean | undefined;
  setSeen: () => void;
}

/**
 * Whether this installed version still has its news to tell: any other stored version counts,
 * a downgrade and a fresh install too. Decided once per mount.
 */
export function useWhatsNew(): WhatsNew {
  const [shouldShow, setShouldShow] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    getPreviousVersionSeen().then(
      (seen) => {
        if (mounted) setShouldShow(application.version() !== seen);
      },
      (error: unknown) => {
        // Better no card this time than one that comes back after every dismissal.
        void logError(error, { action: 'getPreviousVersionSeen', operation: 'WhatsNewModal:getPreviousVersionSeen' });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const setSeen = useCallback(() => {
    setPreviousVersionSeen(application.version());
    setShouldShow(false);
  }, []);

  return { shouldShow, setSeen };
}
