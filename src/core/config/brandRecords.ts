/**
 * The brand records: one flat record per brand, compiled into the build.
 * Hosts and the three secrets are deployment values: they come from the build
 * settings and default to the stand-in gateway, so nothing here names a real
 * host or carries a key.
 */

export interface BrandRecord {
  API_KEY: string;
  ForgotPasswordURL: string;
  InterviewRequestURL: string;
  saveJobAd: string;
  removeSavedJobAd: string;
  saveProfileURL: string;
  resumeURL: string;
  updateOutdatedProfileResumeURL: string;
  loadResumeURL: string;
  deleteResumeURL: string;
  workExperienceLevelURL: string;
  workExperienceURL: string;
  additionalInfoURL: string;
  companySuggestURL: string;
  /** The referrer the company-name service expects of the app's requests. */
  companySuggestReferer: string;
  educationURL: string;
  personalInfoURL: string;
  skillURL: string;
  languageURL: string;
  applyURL: string;
  emailVerificationURL: string;
  jobAlertListURL: string;
  loadJobAlertResultURL: string;
  autoSuggestURL: string;
  AIAnalyticTracking: string;
  AIEventTracking: string;
  terms: string;
  /** Dunmora's safe job-search article of the Thai site (the Hong Kong one is a path of the Hong Kong site). */
  protectYourselfURL: string;
  /** The brand's web site of one market; carries "{COUNTRY}". */
  brandSite: string;
  /** Kelvara's one "about us" site of every market. */
  aboutUsSite: string;
  /** The video platform's host whose embed pages company videos are shown from. */
  videoEmbedHost: string;
  startStateViewJobTracking: string;
  /**
   * The market site that counts job-ad views, saves and applications, and its preview site that
   * builds outside production count on; each carries "{COUNTRY}" (the market code), and a bare
   * host is reached over TLS. Empty where the brand counts nothing.
   */
  jobAdCounterSite: string;
  jobAdCounterPreviewSite: string;
  taJobAlertUrl: string;
  coverLetterUrl: string;
  loadCoverLetterUrl: string;
  deleteCoverLetterUrl: string;
  ApptimizeKey: string;
  sentryClientKey: string;
  ServerStatus: string;
  VersionCheck: string;
  /** The service that answers the device's public IP address, as JSON {`ip`}. */
  publicIpLookup: string;
  zovTrackingEndPoint: string;
  /** The Telsor stream's events address. */
  telsorTrackingEndPoint: string;
  /** The Telsor client library's own default events address, for a client given none. */
  zovProductionEndPoint: string;
  requestUserAgent: string;
  /** Legacy server ids: Indonesia's shard and Singapore's, which serves every other market. */
  serverId: Readonly<{ sg: number; id: number }>;
  tealiumAccount: string;
  tealiumProfile: string;
  /** The tag manager's data-source key until the server app config names one: 6 lower-case letters. */
  tealiumDataSourceKey: string;
  /** REST base of the A/B-testing service's user events. */
  apptimizeRestUrl: string;
  /** The account-deletion survey form until the server app config names one. */
  accountDeletionPageUrl: string;
  /**
   * The support contacts of the contact-us page by market, as JSON text:
   * {"<market>": {"phone"?: [{"display", "call"}], "workingHour"?, "email"?, "feedbackForm"?}},
   * `feedbackForm` being the address of the market's feedback form page.
   */
  contactInfo: string;
  /**
   * The document upload sites by environment and site (Dunmora: one per market, HK, TH, ID;
   * Kelvara: one per legacy server, SG, ID). A bare host name is reached over TLS; an address
   * with its own scheme (the stand-in's) is taken as it stands.
   */
  documentUploadHosts: DocumentUploadHosts;
}

export type DocumentUploadEnvironmentName = 'production' | 'staging';

export type DocumentUploadHosts = Readonly<Record<DocumentUploadEnvironmentName, Readonly<Record<string, string>>>>;

/** Record field to the name of its setting constant. */
export const BRAND_RECORD_SETTING_NAMES = {
  API_KEY: 'API_KEY',
  ForgotPasswordURL: 'FORGOT_PASSWORD_URL',
  InterviewRequestURL: 'INTERVIEW_REQUEST_URL',
  saveJobAd: 'SAVE_JOB_AD_URL',
  removeSavedJobAd: 'REMOVE_SAVED_JOB_AD_URL',
  saveProfileURL: 'SAVE_PROFILE_URL',
  resumeURL: 'RESUME_URL',
  updateOutdatedProfileResumeURL: 'UPDATE_RESUME_URL',
  loadResumeURL: 'LOAD_RESUME_URL',
  deleteResumeURL: 'DELETE_RESUME_URL',
  workExperienceLevelURL: 'KV_WORK_EXP_LEVEL_URL',
  workExperienceURL: 'KV_WORK_EXP_URL',
  additionalInfoURL: 'ADDITIONAL_INFO_URL',
  companySuggestURL: 'COMPANY_SUGGEST_URL',
  companySuggestReferer: 'COMPANY_SUGGEST_REFERER',
  educationURL: 'EDUCATION_URL',
  personalInfoURL: 'PERSONAL_INFO_URL',
  skillURL: 'KV_SKILL_URL',
  languageURL: 'KV_LANGUAGE_URL',
  applyURL: 'APPLY_URL',
  emailVerificationURL: 'EMAIL_VERIFICATION_URL',
  jobAlertListURL: 'JOB_ALERT_LIST_URL',
  loadJobAlertResultURL: 'LOAD_JOB_ALERT_RESULT_URL',
  autoSuggestURL: 'AUTO_SUGGEST_URL',
  AIAnalyticTracking: 'AI_ANALYTIC_TRACKING',
  AIEventTracking: 'AI_EVENT_TRACKING',
  terms: 'TERMS_AND_CONDITIONS',
  protectYourselfURL: 'PROTECT_YOURSELF_URL',
  brandSite: 'BRAND_SITE',
  aboutUsSite: 'ABOUT_US_SITE',
  videoEmbedHost: 'VIDEO_EMBED_HOST',
  startStateViewJobTracking: 'START_STATE_TRACK_VIEW_JOB',
  jobAdCounterSite: 'JOB_AD_COUNTER_SITE',
  jobAdCounterPreviewSite: 'JOB_AD_COUNTER_PREVIEW_SITE',
  taJobAlertUrl: 'TA_JOB_ALERT_URL',
  coverLetterUrl: 'COVER_LETTER_URL',
  loadCoverLetterUrl: 'LOAD_COVER_LETTER_URL',
  deleteCoverLetterUrl: 'DELETE_COVER_LETTER_URL',
  ApptimizeKey: 'APPTIMIZE_APP_KEY',
  sentryClientKey: 'SENTRY_CLIENT_KEY',
  ServerStatus: 'CHECK_SERVER_STATUS',
  VersionCheck: 'VERSION_CHECK',
  publicIpLookup: 'PUBLIC_IP_LOOKUP',
  zovTrackingEndPoint: 'ZOV_TRACKING_ENDPOINT',
  telsorTrackingEndPoint: 'TELSOR_TRACKING_ENDPOINT',
  zovProductionEndPoint: 'ZOV_PRODUCTION_ENDPOINT',
  requestUserAgent: 'REQUEST_USER_AGENT',
  serverId: 'SERVER_ID',
  tealiumAccount: 'TEALIUM_ACCOUNT',
  tealiumProfile: 'TEALIUM_PROFILE',
  tealiumDataSourceKey: 'TEALIUM_DATA_SOURCE_KEY',
  apptimizeRestUrl: 'APPTIMIZE_REST_URL',
  accountDeletionPageUrl: 'ACCOUNT_DELETION_PAGE_URL',
  contactInfo: 'CONTACT_INFO',
  documentUploadHosts: 'DOCUMENT_UPLOAD_HOSTS',
} as const satisfies Record<keyof BrandRecord, string>;

/** Deployment hosts of one build; every one defaults to a path on the stand-in gateway. */
export interface BrandHosts {
  /** The brand's web site of one market; carries "{COUNTRY}". */
  marketWeb: string;
  mobileWeb: string;
  /** Kelvara's "about us" site. */
  aboutUs: string;
  brandApi: string;
  recommendation: string;
  /** Dunmora's market site of the job-ad counters and its preview site; each carries "{COUNTRY}". */
  counterSite: string;
  counterPreviewSite: string;
  jobAlertService: string;
  zov: string;
  telsor: string;
  serverStatus: string;
  abTesting: string;
  surveyForms: string;
  publicIp: string;
  dunmoraUpload: DocumentUploadHosts;
  kelvaraUpload: DocumentUploadHosts;
}

const DUNMORA_UPLOAD_SITES = ['HK', 'TH', 'ID'] as const;
const KELVARA_UPLOAD_SITES = ['SG', 'ID'] as const;

// One setting per site and environment, e.g. DOCUMENT_UPLOAD_HOST_HK_STAGING; the stand-in
// serves every site below "/upload-sites/<brand>/<site>/<environment>".
function uploadHosts(
  settings: Readonly<Record<string, string>>,
  origin: string,
  brand: string,
  sites: readonly string[],
): DocumentUploadHosts {
  const table = (environment: DocumentUploadEnvironmentName) =>
    Object.freeze(
      Object.fromEntries(
        sites.map((site) => [
          site,
          settings[`DOCUMENT_UPLOAD_HOST_${site}_${environment.toUpperCase()}`] ||
            `${origin}/upload-sites/${brand}/${site.toLowerCase()}/${environment}`,
        ]),
      ),
    );
  return Object.freeze({ production: table('production'), staging: table('staging') });
}


export function resolveHosts(settings: Readonly<Record<string, string>>): BrandHosts {
  // The stand-in answers every service below its one mount, beside the GraphQL endpoint. The
  // build settings always carry its origin (app.config.ts holds the default); only without an
  // app config, as in unit tests, are the hosts paths on the page's own origin.
  const origin = `${settings.GATEWAY_ORIGIN ?? ''}/gateway`;
  return {
    marketWeb: settings.MARKET_WEB_HOST || `${origin}/web/{COUNTRY}`,
    mobileWeb: settings.MOBILE_WEB_HOST || `${origin}/mweb`,
    aboutUs: settings.ABOUT_US_HOST || `${origin}/about`,
    brandApi: settings.BRAND_API_HOST || `${origin}/brand-api`,
    recommendation: settings.RECOMMENDATION_HOST || `${origin}/recs`,
    counterSite: settings.JOB_AD_COUNTER_HOST || `${origin}/web/{COUNTRY}`,
    counterPreviewSite: settings.JOB_AD_COUNTER_PREVIEW_HOST || `${origin}/web-preview/{COUNTRY}`,
    jobAlertService: settings.JOB_ALERT_SERVICE_HOST || `${origin}/job-alert-service`,
    zov: settings.ZOV_HOST || `${origin}/zov`,
    telsor: settings.TELSOR_HOST || `${origin}/telsor`,
    serverStatus: settings.SERVER_STATUS_HOST || `${origin}/server-status`,
    abTesting: settings.AB_TESTING_HOST || `${origin}/ab-testing`,
    surveyForms: settings.SURVEY_HOST || `${origin}/survey`,
    publicIp: settings.PUBLIC_IP_HOST || `${origin}/public-ip`,
    dunmoraUpload: uploadHosts(settings, origin, 'dunmora', DUNMORA_UPLOAD_SITES),
    kelvaraUpload: uploadHosts(settings, origin, 'kelvara', KELVARA_UPLOAD_SITES),
  };
}

const SERVER_IDS = Object.freeze({ sg: 100, id: 400 });

// The article's slug is its Thai title, percent-encoded as the site writes it.
const THAI_SAFE_JOB_SEARCH_SLUG = encodeURIComponent('วิธีหางานออนไลน์อย่างปลอดภัย');

// A deployment replaces it with BRAND_RECORD_TEALIUM_DATA_SOURCE_KEY.
const DEFAULT_TEALIUM_DATA_SOURCE_KEY = 'vrsmob';

export function dunmoraRecord(h: BrandHosts, secrets: Readonly<Record<string, string>>): BrandRecord {
  const market = (path: string) => `${h.marketWeb}${path}`;
  return {
    API_KEY: secrets.API_KEY ?? '',
    ForgotPasswordURL: `${h.mobileWeb}/{LANG}-{COUNTRY}/forgetPassword.do`,
    InterviewRequestURL: '',
    saveJobAd: market('/{COUNTRY}/{LANG}/mobilewebapi/SaveJob'),
    removeSavedJobAd: market('/{COUNTRY}/{LANG}/mobilewebapi/DeleteSavedJob'),
    saveProfileURL: market('/{COUNTRY}/{LANG}/mobileAppApi/SaveProfile'),
    resumeURL: market('/{COUNTRY}/{LANG}/mobileAppApi/ResumeList'),
    updateOutdatedProfileResumeURL: '',
    loadResumeURL: market('/{COUNTRY}/{LANG}/mobileAppApi/LoadResume'),
    deleteResumeURL: market('/{COUNTRY}/{LANG}/mobileAppApi/DeleteResume'),
    workExperienceLevelURL: '',
    workExperienceURL: '',
    additionalInfoURL: '',
    companySuggestURL: '',
    companySuggestReferer: '',
    educationURL: '',
    personalInfoURL: '',
    skillURL: '',
    languageURL: '',
    applyURL: market('/{COUNTRY}/{LANG}/mobileAppApi/ApplyJob'),
    emailVerificationURL: '',
    jobAlertListURL: market('/{COUNTRY}/{LANG}/mobileappapi/SavedSearchList'),
    loadJobAlertResultURL: market('/{COUNTRY}/{LANG}/mobileappapi/RunSavedSearch'),
    autoSuggestURL: market('/{COUNTRY}/KeywordSearch/Suggest?format=json&input='),
    AIAnalyticTracking: `${h.recommendation}/v1/analytics/recommendations`,
    AIEventTracking: `${h.recommendation}/v1/events/`,
    terms: market('/{LANG}-{COUNTRY}/pages/terms/terms-conditions/'),
    protectYourselfURL: `${h.marketWeb.split('{COUNTRY}').join('th')}/th-th/articles/${THAI_SAFE_JOB_SEARCH_SLUG}/`,
    brandSite: h.marketWeb,
    aboutUsSite: '',
    videoEmbedHost: 'www.youtube.com',
    startStateViewJobTracking: `${h.brandApi}/recommendation/api/events/view`,
    jobAdCounterSite: h.counterSite,
    jobAdCounterPreviewSite: h.counterPreviewSite,
    taJobAlertUrl: `${h.jobAlertService}/v1/job-alerts/subscriptions`,
    coverLetterUrl: market('/{COUNTRY}/{LANG}/mobileAppApi/CoverLetterList'),
    loadCoverLetterUrl: market('/{COUNTRY}/{LANG}/mobileAppApi/LoadCoverLetter'),
    deleteCoverLetterUrl: market('/{COUNTRY}/{LANG}/mobileAppApi/DeleteCoverLetter'),
    ApptimizeKey: secrets.APPTIMIZE_APP_KEY ?? '',
    sentryClientKey: secrets.SENTRY_CLIENT_KEY ?? '',
    ServerStatus: `${h.serverStatus}/Prod/status`,
    VersionCheck: market('/{COUNTRY}/{LANG}/mobileAppApi/VersionCheck'),
    publicIpLookup: `${h.publicIp}/?format=json`,
    zovTrackingEndPoint: `${h.zov}/v1/events`,
    telsorTrackingEndPoint: `${h.telsor}/v1/events`,
    zovProductionEndPoint: `${h.zov}/v1/events`,
    requestUserAgent: 'varesco-dunmora-android',
    serverId: SERVER_IDS,
    tealiumAccount: 'tavrin',
    tealiumProfile: 'varesco-app-wl',
    tealiumDataSourceKey: DEFAULT_TEALIUM_DATA_SOURCE_KEY,
    apptimizeRestUrl: `${h.abTesting}/v1/users`,
    accountDeletionPageUrl: `${h.surveyForms}/forms/dunmora-account-deletion`,
    // Made-up contacts: a deployment names the real ones in CONTACT_INFO.
    contactInfo: JSON.stringify({
      hk: { phone: [{ display: '+852 5550 0101', call: '+85255500101' }], workingHour: '9:00am - 6:00pm', email: 'support.hk@dunmora.stand-in.test' },
      th: {
        phone: [
          { display: '+66 2 555 0101', call: '+6625550101' },
          { display: '+66 2 555 0102', call: '+6625550102' },
        ],
        workingHour: '9.00 - 18.00 น.',
        email: 'support.th@dunmora.stand-in.test',
      },
    }),
    documentUploadHosts: h.dunmoraUpload,
  };
}

export function kelvaraRecord(h: BrandHosts, secrets: Readonly<Record<string, string>>): BrandRecord {
  const market = (path: string) => `${h.marketWeb}${path}`;
  return {
    API_KEY: secrets.API_KEY ?? '',
    ForgotPasswordURL: `${h.mobileWeb}/{LANG}-{COUNTRY}/forgot-password?language={LANG_CODE}`,
    // The address carries the access token and is opened only over https, which the stand-in
    // does not serve: without the setting it names a host that never resolves (".test"), and
    // the browser tests hand that host's requests to the stand-in's page.
    InterviewRequestURL: 'https://interview-request.stand-in.test/{COUNTRY}/{LANG}/interview-request{3LD}',
    saveJobAd: market('/{COUNTRY}/{LANG}/mobileapi/SaveJob'),
    removeSavedJobAd: market('/{COUNTRY}/{LANG}/mobileapi/DeleteSavedJob'),
    saveProfileURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/save'),
    resumeURL: market('/{COUNTRY}/{LANG}/mobileapi/resume/list'),
    updateOutdatedProfileResumeURL: market('/{COUNTRY}/{LANG}/mobileapi/resume/update-outdated'),
    loadResumeURL: market('/{COUNTRY}/{LANG}/mobileapi/resume/load'),
    deleteResumeURL: market('/{COUNTRY}/{LANG}/mobileapi/resume/delete'),
    workExperienceLevelURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/work-experience-level'),
    workExperienceURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/work-experience'),
    additionalInfoURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/additional-info'),
    companySuggestURL: market('/{COUNTRY}/{LANG}/mobileapi/company/suggest?keyword='),
    // The brand's mobile web site, which the company service expects its callers to name.
    companySuggestReferer: `${h.mobileWeb}/`,
    educationURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/education'),
    personalInfoURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/personal-info'),
    skillURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/skill'),
    languageURL: market('/{COUNTRY}/{LANG}/mobileapi/profile/language'),
    applyURL: market('/{COUNTRY}/{LANG}/mobileapi/apply'),
    emailVerificationURL: market('/{COUNTRY}/{LANG}/mobileapi/email-verification'),
    jobAlertListURL: `${h.brandApi}/profile-service/v1/job-alerts`,
    loadJobAlertResultURL: market('/{COUNTRY}/{LANG}/mobileapi/job-alert/results'),
    autoSuggestURL: market('/{COUNTRY}/KeywordSearch/Suggest?format=json&input='),
    AIAnalyticTracking: `${h.recommendation}/v1/analytics/recommendations`,
    AIEventTracking: `${h.recommendation}/v1/events/`,
    terms: market('/{LANG}-{COUNTRY}/{TERMOFUSE}/'),
    protectYourselfURL: '',
    brandSite: h.marketWeb,
    aboutUsSite: h.aboutUs,
    videoEmbedHost: 'www.youtube.com',
    startStateViewJobTracking: `${h.brandApi}/recommendation/api/events/view`,
    jobAdCounterSite: '',
    jobAdCounterPreviewSite: '',
    taJobAlertUrl: `${h.brandApi}/profile-service/v1/job-alerts/subscriptions`,
    coverLetterUrl: '',
    loadCoverLetterUrl: '',
    deleteCoverLetterUrl: '',
    ApptimizeKey: secrets.APPTIMIZE_APP_KEY ?? '',
    sentryClientKey: secrets.SENTRY_CLIENT_KEY ?? '',
    ServerStatus: `${h.serverStatus}/Prod/status`,
    VersionCheck: market('/{COUNTRY}/{LANG}/mobileapi/VersionCheck'),
    publicIpLookup: `${h.publicIp}/?format=json`,
    zovTrackingEndPoint: `${h.zov}/v1/events`,
    telsorTrackingEndPoint: `${h.telsor}/v1/events`,
    zovProductionEndPoint: `${h.zov}/v1/events`,
    requestUserAgent: 'varesco-kelvara-android',
    serverId: SERVER_IDS,
    tealiumAccount: 'tavrin',
    tealiumProfile: 'varesco-app-kv',
    tealiumDataSourceKey: DEFAULT_TEALIUM_DATA_SOURCE_KEY,
    apptimizeRestUrl: `${h.abTesting}/v1/users`,
    accountDeletionPageUrl: `${h.surveyForms}/forms/kelvara-account-deletion`,
    // Made-up addresses: a deployment names the real ones in CONTACT_INFO.
    contactInfo: JSON.stringify(
      Object.fromEntries(
        ['my', 'sg', 'ph', 'id'].map((country) => [
          country,
          { email: `support.${country}@kelvara.stand-in.test`, feedbackForm: `${h.marketWeb.split('{COUNTRY}').join(country)}/home/feedback.php` },
        ]),
      ),
    ),
    documentUploadHosts: h.kelvaraUpload,
  };
}
