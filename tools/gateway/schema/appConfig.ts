import { GraphQLError } from 'graphql';

import { APP_CONFIGS, type FixtureAppConfig } from '../fixtures/appConfig';
import type { RequestContext } from './types';

/** What a test can set through "/__control" to change the app config answers. */
export interface AppConfigControl {
  /** Laid over the features of every market's answer. */
  appConfigFeatures?: Record<string, unknown>;
  /** Replaces the experiment list of every market's answer. */
  appConfigExperiments?: { experimentName: string; experimentGroup: string }[];
  /** Replaces the survey address of every market's answer; null removes it. A path is the stand-in's own. */
  surveyUrl?: string | null;
}

/**
 * The server app config, one fixture per market (by "x-country"). Variants are texts here;
 * the app's own enumerations check them. A request that skips A/B testing gets no experiments.
 */
export const appConfigTypeDefs = /* GraphQL */ `
  input AppConfigInput {
    apptimizeUserId: String!
    isFirstInstall: Boolean!
    skipABTesting: Boolean
  }

  type AdjacentContentExperimentData {
    variant: String
    experimentName: String
  }

  type AppFeatures {
    isSLNOutOfService: Boolean
    isOptInNotificationSectionEnabled: Boolean
    similarJobs: String
    similarJobsApi: String
    isTimeSignalStatusEnabled: Boolean
    salaryExpectationBadge: String
    adjacentContentExperimentData: AdjacentContentExperimentData
    homeScreenRedesign: String
    isChineseTranslationEnabled: Boolean
    expandedApplyButton: String
    isDeeplinkNavigateToSearchResultDelayed: Boolean
    responsiveHirerStatus: String
    exposeFilterSearch: String
    compactJobCardSize: String
    isFetchJobWithGlobalIdEnabled: Boolean
    expandJobDiscoveryOnHome: String
    isForcedLoginEnabled: Boolean
  }

  type ApptimizeExperiment {
    experimentName: String
    experimentGroup: String
  }

  type Apptimize {
    experiments: [ApptimizeExperiment]
  }

  type AppConfig {
    features: AppFeatures
    apptimize: Apptimize
    tealiumDataSourceKey: String
    deleteAccountPageUrl: String
    surveyUrl: String
  }

  extend type Query {
    appConfig(input: AppConfigInput!): AppConfig
  }
`;

const DUNMORA_MARKETS = new Set(['hk', 'th']);
// The server's mount point; not imported, as the server loads this schema.
const GATEWAY_MOUNT = '/gateway';

/**
 * The fixture's deletion form and survey are paths of the stand-in; the answer names them on the
 * host the request came to, so the app opens a page this stand-in serves.
 */
function standInAddressOf(request: Request | undefined, market: string, fixtureAddress: string): string {
  if (!fixtureAddress.startsWith('/')) return fixtureAddress;
  const host = request?.headers.get('host');
  const brand = DUNMORA_MARKETS.has(market) ? 'dunmora' : 'kelvara';
  const address = fixtureAddress.split('{BRAND}').join(brand);
  return host ? `http://${host}${GATEWAY_MOUNT}${address}` : address;
}

interface AppConfigArgs {
  input: { apptimizeUserId: string; isFirstInstall: boolean; skipABTesting?: boolean | null };
}

export const appConfigResolvers = {
  Query: {
    appConfig: (_root: unknown, { input }: AppConfigArgs, context: RequestContext): FixtureAppConfig => {
      if (input.apptimizeUserId.trim() === '') {
        throw new GraphQLError('apptimizeUserId must not be empty', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const market = (context.request?.headers.get('x-country') ?? 'sg').toLowerCase();
      const fixture = APP_CONFIGS[market] ?? APP_CONFIGS.sg;
      const control = context.gateway.control as unknown as AppConfigControl;
      const experiments = input.skipABTesting ? [] : (control.appConfigExperiments ?? fixture.apptimize.experiments);
      const surveyUrl = control.surveyUrl === undefined ? fixture.surveyUrl : control.surveyUrl;
      return {
        ...fixture,
        deleteAccountPageUrl: standInAddressOf(context.request, market, fixture.deleteAccountPageUrl),
        surveyUrl: typeof surveyUrl === 'string' ? standInAddressOf(context.request, market, surveyUrl) : null,
        features: { ...fixture.features, ...control.appConfigFeatures },
        apptimize: { experiments },
      };
    },
  },
};
