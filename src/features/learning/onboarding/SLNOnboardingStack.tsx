import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { useCallback, useState } from 'react';

import { RouteNames as R } from '@/core/navigation';
import type { LearningCategory } from '@/core/learning';

import { SLNHeaderTitle } from '../header/SLNHeaderTitle';
import { initialCategoryChoice, withCategory } from './categoryChoice';
import { OnboardingModal } from './OnboardingModal';
import { OnboardingPreferences } from './OnboardingPreferences';

const Stack = createStackNavigator();

const introOptions: StackNavigationOptions = { headerTitle: () => <SLNHeaderTitle />, headerLeft: () => null };
// The pages fill the window in a browser too, where their lists scroll.
const card = { flex: 1 } as const;

/**
 * The learning onboarding's own stack: the intro, then the category list. The choice lives here
 * for as long as the onboarding is open and is never stored on the device.
 */
export function createSLNOnboardingStack(screenOptions: StackNavigationOptions): () => React.JSX.Element {
  const options = { ...screenOptions, cardStyle: card };
  return function SLNOnboardingStack(): React.JSX.Element {
    const [categories, setCategories] = useState(initialCategoryChoice);
    const setCategory = useCallback((category: LearningCategory, checked: boolean) => setCategories((choice) => withCategory(choice, category, checked)), []);
    return (
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name={R.solvaneOnboarding} component={OnboardingModal} options={introOptions} />
        <Stack.Screen name={R.solvaneOnboardingPreference}>{() => <OnboardingPreferences categories={categories} setCategory={setCategory} />}</Stack.Screen>
      </Stack.Navigator>
    );
  };
}
