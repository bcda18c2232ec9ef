/*
 * Builds the gateway's one flat route list around a single shared `ctx`. A few routes are defined
 * here: a health probe, a read-back of the recorded requests, and the control endpoints that
 * change or reset `ctx.control`. The rest come from the feature factories, whose arrays are spread
 * in after them. Most factories receive the same `ctx`, so a setting posted to "/__control" can
 * alter what a feature answers on a later request; the job routes, for instance, read their status
 * overrides from it.
 */
import type { GatewayContext } from '../context';
import { resetContext } from '../context';
import { createImageRoutes } from '../images';
import type { Route } from '../router';
import { sendJson } from '../router';
import { createAccountSettingsRoutes } from './accountSettings';
import { createAppAnnouncementRoutes } from './appAnnouncements';
import { createABTestingRoutes } from './abTesting';
import { createApplyRoutes } from './apply';
import { createAuthRoutes } from './auth';
import { createDocumentRoutes } from './documents';
import { createDunmoraReceiverRoutes } from './dunmoraReceivers';
import { createEventBannerRoutes } from './eventBanner';
import { createEventStreamRoutes } from './eventStreams';
import { createFacebookLoginRoutes } from './facebookLogin';
import { createHomeRecsRoutes } from './homeRecs';
import { createJobAlertRoutes } from './jobAlerts';
import { createJobRoutes } from './jobs';
import { createLegacyJobAlertRoutes } from './legacyJobAlerts';
import { createLearningEventRoutes } from './learningEvents';
import { createCommunityRoutes } from './community';
import { createLearningBookmarkRoutes } from './learningBookmarks';
import { createLegalPageRoutes } from './legalPages';
import { createLoginHelpRoutes } from './loginHelp';
import { createPublicIpRoutes } from './publicIp';
import { createPushDeviceRoutes } from './pushDevices';
import { createRecentSavedSearchRoutes } from './recentSavedSearch';
import { createReportJobRoutes } from './reportJob';
import { createLearningRoutes } from './learning';
import { createLearningStreamRoutes } from './learningStreams';
import { createPlaybackRoutes } from './playback';
import { createProfileRoutes } from './profile';
import { createSavedJobsRoutes } from './savedJobs';
import { createSimilarJobsRoutes } from './similarJobs';
import { createSuggestionRoutes } from './suggestions';
import { createUploadSiteRoutes } from './uploadSites';
import { createVersionCheckRoutes } from './versionCheck';

/**
 * REST paths of the stand-in gateway, below its mount point. Each feature
 * adds its own module's routes to this list.
 */
export function createRoutes(ctx: GatewayContext): Route[] {
  // The factories run once, when the list is built, while their handlers run per request and keep
  // hold of this `ctx`. Those called without it get no access to the control settings through
  // their arguments.
  return [
    { method: 'GET', path: '/health', handler: (_req, res) => sendJson(res, 200, { status: 'ok' }) },
    // Test control: what the stand-in saw, and how it should answer next.
    { method: 'GET', path: '/__control/requests', handler: (_req, res) => sendJson(res, 200, ctx.requests) },
    {
      method: 'POST',
      path: '/__control',
      handler: (req, res) => {
        // A missing, null or plain-text body becomes an empty object, so the merge changes nothing
        // and the answer just shows the current settings.
        const body = req.body && typeof req.body === 'object' ? req.body : {};
        // The merge is in place and shallow: keys left out keep their earlier value, and a nested
        // object is replaced whole. Posting {savedJobStatus: 500} and then {savedJobIsSuccess:
        // false} leaves both set.
        Object.assign(ctx.control, body);
        sendJson(res, 200, ctx.control);
      },
    },
    {
      method: 'POST',
      path: '/__control/reset',
      handler: (_req, res) => {
        // The reset has to act on this very `ctx`, because the handlers already built hold a
        // reference to it; a fresh context would not reach them.
        resetContext(ctx);
        sendJson(res, 200, ctx.control);
      },
    },
    ...createAuthRoutes(ctx),
    ...createFacebookLoginRoutes(ctx),
    ...createLoginHelpRoutes(ctx),
    ...createJobRoutes(ctx),
    ...createSavedJobsRoutes(ctx),
    ...createSimilarJobsRoutes(ctx),
    ...createLearningEventRoutes(ctx),
    ...createPlaybackRoutes(ctx),
    ...createLearningStreamRoutes(),
    ...createLearningBookmarkRoutes(ctx),
    ...createCommunityRoutes(ctx),
    ...createImageRoutes(),
    ...createEventBannerRoutes(ctx),
    ...createHomeRecsRoutes(ctx),
    ...createSuggestionRoutes(ctx),
    ...createDocumentRoutes(ctx),
    ...createUploadSiteRoutes(ctx),
    ...createProfileRoutes(ctx),
    ...createABTestingRoutes(ctx),
    ...createLegacyJobAlertRoutes(ctx),
    ...createVersionCheckRoutes(ctx),
    ...createRecentSavedSearchRoutes(ctx),
    ...createJobAlertRoutes(ctx),
    ...createAppAnnouncementRoutes(ctx),
    ...createPublicIpRoutes(),
    ...createLegalPageRoutes(),
    ...createPushDeviceRoutes(ctx),
    ...createApplyRoutes(ctx),
    ...createReportJobRoutes(ctx),
    ...createEventStreamRoutes(ctx),
    ...createDunmoraReceiverRoutes(ctx),
    ...createAccountSettingsRoutes(ctx),
    ...createLearningRoutes(ctx),
  ];
}
