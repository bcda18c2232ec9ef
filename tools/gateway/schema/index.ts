/*
 * Joins the type definitions and resolvers of the feature modules into a single executable GraphQL
 * schema. The modules add their fields to the shared Query and Mutation types, so a field name
 * must mean the same thing across them. The scalar definitions come in as types alone.
 */
import { createSchema } from 'graphql-yoga';

import { appAnnouncementsResolvers, appAnnouncementsTypeDefs } from './appAnnouncements';
import { applyResolvers, applyTypeDefs } from './apply';
import { appConfigResolvers, appConfigTypeDefs } from './appConfig';
import { healthResolvers, healthTypeDefs } from './health';
import { jobsResolvers, jobsTypeDefs } from './jobs';
import { learningResolvers, learningTypeDefs } from './learning';
import { learningBookmarksResolvers, learningBookmarksTypeDefs } from './learningBookmarks';
import { learningPreferencesResolvers, learningPreferencesTypeDefs } from './learningPreferences';
import { communityResolvers, communityTypeDefs } from './community';
import { preApplyResolvers, preApplyTypeDefs } from './preApply';
import { pushDevicesResolvers, pushDevicesTypeDefs } from './pushDevices';
import { recentSearchesResolvers, recentSearchesTypeDefs } from './recentSearches';
import { recommendationsResolvers, recommendationsTypeDefs } from './recommendations';
import { scalarTypeDefs } from './scalars';
import { searchJobResolvers, searchJobTypeDefs } from './searchJob';
import { suggestionsResolvers, suggestionsTypeDefs } from './suggestions';
import type { ResolverContext } from './types';

/** The gateway's GraphQL schema, merged from one module per feature. */
export function buildSchema() {
  // A feature has to be entered in both arrays. With its types but not its resolvers, the fields
  // would still be in the schema, but GraphQL's default resolver would look for them on the root
  // value and usually answer null. Calling this again builds another schema.
  return createSchema<ResolverContext>({
    typeDefs: [healthTypeDefs, scalarTypeDefs, jobsTypeDefs, suggestionsTypeDefs, recommendationsTypeDefs, preApplyTypeDefs, appConfigTypeDefs, searchJobTypeDefs, recentSearchesTypeDefs, appAnnouncementsTypeDefs, pushDevicesTypeDefs, applyTypeDefs, learningTypeDefs, learningBookmarksTypeDefs, learningPreferencesTypeDefs, communityTypeDefs],
    resolvers: [healthResolvers, jobsResolvers, suggestionsResolvers, recommendationsResolvers, preApplyResolvers, appConfigResolvers, searchJobResolvers, recentSearchesResolvers, appAnnouncementsResolvers, pushDevicesResolvers, applyResolvers, learningResolvers, learningBookmarksResolvers, learningPreferencesResolvers, communityResolvers],
  });
}
