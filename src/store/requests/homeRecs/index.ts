export { fetchGlobalHomeRecommendation, GLOBAL_HOME_RECS, mapHomeRecsContext } from './globalHomeRecs';
export type { GlobalHomeRecsContext, HomeRecommendationsResult, HomeRecsCriteria } from './globalHomeRecs';
