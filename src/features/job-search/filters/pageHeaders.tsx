import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { pop } from '@/core/navigation';
import { t } from '@/localisation';
import NavBarButton from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';

/** As much of a screen's navigation handle as the filter pages use. */
type HeaderNavigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

export function useHeaderNavigation(): HeaderNavigation {
  return useNavigation<HeaderNavigation>();
}

export function DoneButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <NavBarButton title={t('done')} onPress={onPress} testID={tID('apply-filters-button')} />;
}

export function CancelButton(): React.JSX.Element {
  return <NavBarButton title={t('cancel')} onPress={() => pop()} testID={tID('cancel-filters-button')} />;
}

/**
 * The working selection of a plain selection page, handed to `onApply` once on whichever way
 * the page is left: its header's back, Android's back key, or a removal by the system (a
 * swipe, the browser's back), so a choice is never dropped.
 */
export function useHandBackSelection<T>(initial: T, onApply: ((selection: T) => void) | undefined): [T, (next: T) => void] {
  const navigation = useHeaderNavigation();
  const [selection, setSelection] = useState(initial);
  const latest = useRef(initial);
  const handedBack = useRef(false);
  const apply = useRef(onApply);
  useLayoutEffect(() => {
    apply.current = onApply;
  });

  const handBack = useCallback(() => {
    if (handedBack.current) return;
    handedBack.current = true;
    apply.current?.(latest.current);
  }, []);
  const leave = useCallback(() => {
    handBack();
    pop();
  }, [handBack]);

  const change = useCallback((next: T) => {
    latest.current = next;
    setSelection(next);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavBarButton title={t('jobSearchFilter')} showIcon onPress={leave} testID={tID('filter-back-button')} />,
      headerRight: () => null,
    });
  }, [navigation, leave, selection]);

  useAndroidHardwareBackHandler(() => {
    leave();
    return true;
  });

  useEffect(() => navigation.addListener('beforeRemove', handBack), [navigation, handBack]);

  return [selection, change];
}

/**
 * Cancel on the left, Done on the right. Done writes the page's values, runs the opener's
 * `onDone` and goes back, once: a second press while the page leaves would go back past it.
 */
export function useExposedHeader(write: () => void, onDone: (() => void) | undefined): void {
  const navigation = useHeaderNavigation();
  const done = useRef(false);
  // Done writes what the page holds when it is pressed.
  const latestWrite = useRef(write);
  useLayoutEffect(() => {
    latestWrite.current = write;
  });
  useLayoutEffect(() => {
    const finish = () => {
      if (done.current) return;
      done.current = true;
      latestWrite.current();
      onDone?.();
      pop();
    };
    navigation.setOptions({ headerLeft: () => <CancelButton />, headerRight: () => <DoneButton onPress={finish} /> });
  }, [navigation, onDone]);
}
