export { RootNavigator, RootStackNavigator, TARouterNavigationContainer, whenNavigationReady } from './RootNavigator';
export { homeTabTitleKey, MainWrapper, TabNavigator } from './TabNavigator';
export { defaultNavigationOptions, verticalTransition, whiteNavbarNavigationOptions } from './options';
export { withPageFocus } from './withPageFocus';
export { AppStartStack, ApplyFlowScreen, LoginStack, OnboardingStack, OutOfServiceStack, P1CreationStack, ProfileFlowScreen, RoleRequirementFlowScreen } from './stacks';
