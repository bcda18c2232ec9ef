/*
 * Adds the `appAnnouncements` query to the GraphQL schema; its resolver takes the brand from the
 * request and passes it, with the gateway, to `currentUpdateCheck`, which supplies the answer.
 */
import { currentUpdateCheck } from '../appAnnouncements';
import type { RequestContext } from './types';

export const appAnnouncementsTypeDefs = /* GraphQL */ `
  enum AppUpdateType {
    HARD
    SOFT
    NONE
  }

  type AppUpdateCheck {
    updateType: AppUpdateType!
    storeLink: String
    websiteLink: String
    title: String
    message: String
    softUpdateConfirmCallToAction: String
    softUpdateCancelCallToAction: String
    hardUpdateConfirmCallToAction: String
    hardUpdateContinueOnWebsiteCallToAction: String
  }

  type AppAnnouncements {
    updateCheck: AppUpdateCheck
  }

  extend type Query {
    appAnnouncements: AppAnnouncements
  }
`;

export const appAnnouncementsResolvers = {
  Query: {
    appAnnouncements: (_parent: unknown, _args: unknown, context: RequestContext) => {
      // Without a request or an "x-brand" header the answer is Kelvara's.
      const brand = context.request?.headers.get('x-brand') ?? 'kelvara';
      return { updateCheck: currentUpdateCheck(context.gateway, brand) };
    },
  },
};
