import { perGateway, type GatewayContext } from './context';
import { servedImage } from './images';

export type StandInUpdateType = 'NONE' | 'SOFT' | 'HARD';

/** The update check the stand-in answers; labels left null so the app's defaults show. */
export interface StandInUpdateCheck {
  updateType: StandInUpdateType;
  storeLink: string | null;
  websiteLink: string | null;
  title: string | null;
  message: string | null;
  softUpdateConfirmCallToAction: string | null;
  softUpdateCancelCallToAction: string | null;
  hardUpdateConfirmCallToAction: string | null;
  hardUpdateContinueOnWebsiteCallToAction: string | null;
}

const STORE_LINKS: Record<string, string> = {
  kelvara: 'https://play.google.com/store/apps/details?id=com.kelvara.jobs',
  dunmora: 'https://play.google.com/store/apps/details?id=com.dunmora.jobs',
};

const WEBSITE_LINKS: Record<string, string> = {
  kelvara: 'https://www.kelvara.example',
  dunmora: 'https://www.dunmora.example',
};

const TEXTS: Record<Exclude<StandInUpdateType, 'NONE'>, { title: string; message: string }> = {
  SOFT: { title: 'A new version is available', message: 'Update the app for the latest features and fixes.' },
  HARD: { title: 'Update required', message: 'This version is no longer supported. Please update the app to continue.' },
};

/** The answer of one brand for an update type, before a test's overrides. */
export function standInUpdateCheck(updateType: StandInUpdateType, brand: string): StandInUpdateCheck {
  const texts = updateType === 'NONE' ? { title: '', message: '' } : TEXTS[updateType];
  return {
    updateType,
    storeLink: STORE_LINKS[brand] ?? STORE_LINKS.kelvara ?? '',
    websiteLink: WEBSITE_LINKS[brand] ?? WEBSITE_LINKS.kelvara ?? '',
    ...texts,
    softUpdateConfirmCallToAction: null,
    softUpdateCancelCallToAction: null,
    hardUpdateConfirmCallToAction: null,
    hardUpdateContinueOnWebsiteCallToAction: null,
  };
}

/** What a test sets through "/__control/app-announcements". */
export interface AppAnnouncementsControl {
  updateType: StandInUpdateType;
  /** Fields that replace the brand's answer (a null clears one). */
  overrides: Partial<StandInUpdateCheck>;
}

export const appAnnouncementsControl = perGateway((): AppAnnouncementsControl => ({ updateType: 'NONE', overrides: {} }));

const UPDATE_TYPES: readonly string[] = ['NONE', 'SOFT', 'HARD'];

export function isStandInUpdateType(value: unknown): value is StandInUpdateType {
  return typeof value === 'string' && UPDATE_TYPES.includes(value);
}

/** The update check a request of the brand gets now. */
export function currentUpdateCheck(ctx: GatewayContext, brand: string): StandInUpdateCheck {
  const control = appAnnouncementsControl(ctx);
  return { ...standInUpdateCheck(control.updateType, brand), ...control.overrides };
}

/** The what's-new modal of every market, once a test asks for it; its picture is served by the stand-in. */
export const WHATS_NEW_INFO = Object.freeze({
  title: "What's new",
  body: ['Save jobs to apply later', 'See when employers viewed your application', 'Faster job search'],
  image: servedImage('/images/whats-new/v3-400x400.png'),
  button: 'Got it',
});

/**
 * The root control's "whatsNew": true answers `WHATS_NEW_INFO`, an object answers as it stands
 * (malformed content included). Unset, "/whats-new/" has no modal: every browser context is a
 * fresh install, and a card on the home tab would stand in the way of every other journey.
 */
export interface WhatsNewControl {
  whatsNew?: boolean | Record<string, unknown> | null;
}
