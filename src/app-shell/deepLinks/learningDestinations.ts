/*
 * Opens the learning screen that a routing record names. Branches with a payload check it before
 * navigating, so a record without one leaves the current stack alone. The learning tab is then
 * reset with the record's tracking data and a detail screen is opened after it, whereas category
 * destinations reset straight to a scene. Where a link asks for the community feature, the switch
 * is awaited before the reset.
 */
import { routes } from '@/core/navigation';
import { LearningCategorySection, SLNLinkName } from '@/core/learning';
import { DeepLinkDestination, DeepLinkSceneKey, type RoutingData } from '@/records/routingData';
import { setShouldHighlightMavelin } from '@/features/learning';

import { requirePayload } from './payloads';

/** The toggle switches a learning link may make; the store's allow-list decides what a switch does. */
export interface LearningFeatureActions {
  enableCommunityFeature: () => Promise<unknown>;
}

/**
 * isAuthenticated is a snapshot taken by the caller, and only the challenge branch reads it.
 */
export interface LearningDeepLink {
  routingData: RoutingData;
  featureAction: LearningFeatureActions;
  isAuthenticated: boolean;
}

/** The learning topic of each community category a link may name. */
export const COMMUNITY_TOPICS: Readonly<Record<string, string>> = Object.freeze({
  businessandfinance: 'BUSINESS_AND_FINANCE',
  careeradvice: 'CAREER_ADVICE',
  industrytrends: 'INDUSTRY_TRENDS',
  jobsearchadvice: 'JOB_SEARCH_ADVICE',
  languagelearning: 'LANGUAGE_LEARNING',
  leadershipandmanagement: 'LEADERSHIP_AND_MANAGEMENT',
  salaryadvice: 'SALARY_ADVICE',
  salesandmarketing: 'SALES_AND_MARKETING',
  selfdevelopment: 'SELF_DEVELOPMENT',
  technologyanddesign: 'TECHNOLOGY_AND_DESIGN',
});

/**
 * Partial on purpose: a destination without an entry falls back to the plain learning tab.
 */
const CATEGORY_SCENES: Readonly<Partial<Record<DeepLinkDestination, DeepLinkSceneKey>>> = Object.freeze({
  [DeepLinkDestination.SLNSelfDevelopment]: DeepLinkSceneKey.solvaneSelfDevelopment,
  [DeepLinkDestination.SLNLeadershipAndManagement]: DeepLinkSceneKey.solvaneLeadershipAndManagement,
  [DeepLinkDestination.SLNBusinessAndFinance]: DeepLinkSceneKey.solvaneBusinessAndFinance,
  [DeepLinkDestination.SLNSalesAndMarketing]: DeepLinkSceneKey.solvaneSalesAndMarketing,
  [DeepLinkDestination.SLNTechnologyAndDesign]: DeepLinkSceneKey.solvaneTechnologyAndDesign,
  [DeepLinkDestination.SLNLanguageLearning]: DeepLinkSceneKey.solvaneLanguageLearning,
  [DeepLinkDestination.SLNIndustryTrends]: DeepLinkSceneKey.solvaneIndustryTrends,
  [DeepLinkDestination.SLNSalaryAdvice]: DeepLinkSceneKey.solvaneSalaryAdvice,
  [DeepLinkDestination.SLNCareerAdvice]: DeepLinkSceneKey.solvaneCareerAdvice,
  [DeepLinkDestination.SLNJobSearchAdvice]: DeepLinkSceneKey.solvaneJobSearchAdvice,
});

/**
 * The key can be text from a link, so only own entries count. Plain indexing with 'constructor'
 * would return an inherited function instead of undefined.
 */
const lookUp = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** Opens a learning destination; fails (after the highlight is stored) when its payload is missing. */
export async function handleSLNDeepLink({ routingData, featureAction, isAuthenticated }: LearningDeepLink): Promise<void> {
  await setShouldHighlightMavelin(false);
  const { destinationScreen } = routingData;
  const { contextData } = routingData.trackingData;
  // Kept as a function so that it can run at once or be handed to the login screen for later.
  const openChallenges = (): void => routes.goToChallenges({ viewActionOrigin: SLNLinkName.deepLink });

  switch (destinationScreen) {
    case DeepLinkDestination.SLNModuleDetail: {
      const { moduleId } = requirePayload(routingData, 'moduleId');
      routes.resetToSLN(contextData);
      routes.goToSLNModule({ id: moduleId, contextData });
      return;
    }
    case DeepLinkDestination.SLNJFYCommunity:
      // A rejection here ends the link before the tab is reset.
      await featureAction.enableCommunityFeature();
      routes.resetToSLN(contextData);
      return;
    case DeepLinkDestination.SLNThread: {
      const { threadId, enableCommunity } = requirePayload(routingData, 'threadId');
      if (isSet(enableCommunity)) await featureAction.enableCommunityFeature();
      routes.resetToSLN(contextData);
      routes.goToSLNThread({ threadId, viewActionOrigin: SLNLinkName.deepLink });
      return;
    }
    case DeepLinkDestination.SLNChallenge:
      // The reset comes before the sign-in check, so the learning tab is already in place when the
      // login screen opens.
      routes.resetToSLN(contextData);
      if (isAuthenticated) openChallenges();
      else routes.goToLogin({ handleNavigationAfterLogin: openChallenges });
      return;
    case DeepLinkDestination.SLNCommunity: {
      const { category } = requirePayload(routingData, 'category');
      // The match is exact: 'careeradvice' gives 'CAREER_ADVICE', while 'CareerAdvice' finds
      // nothing and the link ends on the learning tab.
      const topic = lookUp(COMMUNITY_TOPICS, category);
      routes.resetToSLN(contextData);
      if (topic !== undefined) routes.goToSLNLearningCategory(topic, LearningCategorySection.threads);
      return;
    }
    default: {
      const sceneKey = CATEGORY_SCENES[destinationScreen];
      if (sceneKey !== undefined) routes.resetToSLNCategory({ contextData, sceneKey });
      else routes.resetToSLN(contextData);
    }
  }
}

/**
 * Web-address query values arrive as text: "false" and "0" switch nothing, so a link cannot turn
 * the community on by merely naming the flag.
 */
function isSet(flag: unknown): boolean {
  // Case is ignored for the word only: 'FALSE' and '0' give false, 'true' and '1' give true, and
  // so does any other non-empty text.
  if (typeof flag === 'string') return flag !== '' && flag.toLowerCase() !== 'false' && flag !== '0';
  // Outside text only the boolean true counts, so a missing flag and the number 1 both leave the
  // community feature as it is.
  return flag === true;
}
