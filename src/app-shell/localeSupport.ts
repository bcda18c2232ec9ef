import { localeFormatting } from '@/platform/localeFormatting';

// Hermes on Android lacks part of Intl. Loaded by the entry before the app module, so that no
// module creates a formatter before the support is in place.
localeFormatting.install();
