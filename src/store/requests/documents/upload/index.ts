import { dunmoraCoverLetterUpload, dunmoraResumeUpload } from './dunmoraUpload';
import {
  dunmoraEnvironments,
  kelvaraEnvironments,
  KelvaraSupportedServers,
  SupportedCountries,
} from './environments';
import { kelvaraResumeUpload } from './kelvaraUpload';

export { CustomError, UploadErrorBase, UploadProcess } from './customError';
export { checkUploadableFile } from './fileChecks';
export type { UploadableFile } from './fileChecks';
export { ClientAuthIDP } from './clientAuth';
export {
  DunmoraEnvironment,
  getDocumentUploadEnv,
  KelvaraEnvironment,
  KelvaraSupportedServers,
  SupportedCountries,
} from './environments';
export type { DocumentUploadEnv, KelvaraSupportedServer, SupportedCountry, UploadCountry } from './environments';
export type { PickedFile as UploadFile } from '@/platform/multipart';

/**
 * The legacy upload client, one section per brand. Callers pass the file as {uri, name (the
 * file name as a URI component), type}, the environment of `getDocumentUploadEnv` and the
 * signed-in user's access token. Every failure rejects with a `CustomError`; a file the sites
 * would refuse (type, unknown or empty size, over the limit) fails before any request.
 */
export const DocumentUploadClient = Object.freeze({
  dunmora: Object.freeze({
    services: Object.freeze({
      resume_upload: dunmoraResumeUpload,
      cover_letter_upload: dunmoraCoverLetterUpload,
    }),
    lib: Object.freeze({ supported_countries: SupportedCountries }),
    environment: {
      get production() {
        return dunmoraEnvironments().production;
      },
      get staging() {
        return dunmoraEnvironments().staging;
      },
    },
  }),
  kelvara: Object.freeze({
    services: Object.freeze({ resume_upload: kelvaraResumeUpload }),
    lib: Object.freeze({ supported_servers: KelvaraSupportedServers }),
    environment: {
      get production() {
        return kelvaraEnvironments().production;
      },
      get staging() {
        return kelvaraEnvironments().staging;
      },
    },
  }),
});
