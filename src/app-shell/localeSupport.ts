import { localeFormatting } from '@/platform/localeFormatting';

// Hermes on Android lacks part of Intl. Loaded by the entry right after the app module (whose
// loading formats nothing) and before the root is registered, so the support is in place before
// the first text is formatted.
localeFormatting.install();
