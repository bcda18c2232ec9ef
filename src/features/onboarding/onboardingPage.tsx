import type React from 'react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import NavBarButton from '@/ui-library/navBarButton';
import { NextPageIndicator, onboardingStyles } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

/** The route parameters of every page of the wizard. */
export interface OnboardingPageParams {
  /** This page's place in the wizard, from 1. */
  pageNum?: number;
  totalNum?: number;
  /** The first page shows a back control. */
  showBackButton?: boolean;
  /** "registration" or "preference widget"; sent with every onboarding event. */
  flow?: string;
}

/** As much of the page's navigation handle as the pages use. */
export interface OnboardingNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface OnboardingPageProps extends OnboardingPageParams {
  navigation?: OnboardingNavigation;
}

/** The parameters as numbers and texts the pages can count on, whatever the route carried. */
export function pageParams({ pageNum, totalNum, showBackButton, flow }: OnboardingPageParams): Required<OnboardingPageParams> {
  const page = Number.isInteger(pageNum) && (pageNum as number) > 0 ? (pageNum as number) : 1;
  const total = Number.isInteger(totalNum) && (totalNum as number) >= page ? (totalNum as number) : Math.max(page, 1);
  return { pageNum: page, totalNum: total, showBackButton: showBackButton === true, flow: typeof flow === 'string' ? flow : 'registration' };
}

/** Sets the page's header once, when it first shows: its title and, when asked, a back control. */
export function useOnboardingHeader(navigation: OnboardingNavigation | undefined, title: string, withBack: boolean): void {
  useLayoutEffect(() => {
    navigation?.setOptions({
      title,
      headerLeft: withBack
        ? () => <NavBarButton showIcon iconTintColor={Theme.hyperlink} onPress={() => navigation.goBack()} testID={tID('back-button-test')} />
        : () => null,
    });
    // Once: the title and the back control do not change while the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { flex: 1 },
});

export interface OnboardingFrameProps {
  testID: string;
  children: React.ReactNode;
  pageNum: number;
  totalNum: number;
  onNext: () => void;
  nextDisabled?: boolean;
  /** "Continue" when absent. */
  nextTitle?: string;
}

/** A wizard page: its content above the bar with the step button and the step line. */
export function OnboardingFrame({ testID, children, pageNum, totalNum, onNext, nextDisabled = false, nextTitle }: OnboardingFrameProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={tID(testID)}>
      <View style={styles.content}>{children}</View>
      <View style={onboardingStyles.nextButton}>
        <NextPageIndicator
          onPress={onNext}
          disabled={nextDisabled}
          title={nextTitle}
          subtitleText={t('stepXofTotalSteps', { pageNum, totalNum })}
          testID={tID('continue-button')}
        />
      </View>
    </View>
  );
}
