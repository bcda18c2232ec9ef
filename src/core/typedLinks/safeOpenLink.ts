import { openWithSystemOpener } from '@/core/links';
import { logError } from '@/core/logging';

/**
 * Hands a web address, or an e-mail or phone link built here, to the system when some app takes
 * it. Never fails: a refusal or a failed opening is logged, and a device that cannot open the
 * text (no telephony, no mail app) is left alone without a report.
 */
export async function safeOpenLink(text: string): Promise<void> {
  try {
    await openWithSystemOpener(text);
  } catch (error) {
    void logError(error, { action: 'safeOpenLink', operation: 'Linking:safeOpenLink' });
  }
}

// Spaces around a configured address or number are the writer's slip, not part of it.
const tidy = (value: string): string => (typeof value === 'string' ? value.trim() : '');

/** Opens a web page in the system browser, as it stands. */
export const openURL = (address: string): Promise<void> => safeOpenLink(tidy(address));

/** Opens the mail app on a new message to the address. */
export const openEmailApp = (address: string): Promise<void> => safeOpenLink(`mailto:${tidy(address)}`);

/** Opens the phone app on the number. */
export const openPhoneApp = (phoneNumber: string): Promise<void> => safeOpenLink(`tel:${tidy(phoneNumber)}`);
