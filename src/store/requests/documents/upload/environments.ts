import { isDunmora } from '@/core/brand';
import { DOCUMENT_UPLOAD_HOSTS, isProd, type DocumentUploadEnvironmentName } from '@/core/config';

import { CustomError, UploadErrorBase, UploadProcess } from './customError';

/** Dunmora's upload markets. */
export const SupportedCountries = Object.freeze({ HK: 'HK', TH: 'TH', ID: 'ID' } as const);
export type SupportedCountry = (typeof SupportedCountries)[keyof typeof SupportedCountries];

/** Kelvara's upload servers: Indonesia has its own, Singapore's serves every other market. */
export const KelvaraSupportedServers = Object.freeze({ SG: 'SG', ID: 'ID' } as const);
export type KelvaraSupportedServer = (typeof KelvaraSupportedServers)[keyof typeof KelvaraSupportedServers];

/** The market record of a Dunmora site; its code goes into the attachment reference. */
export interface UploadCountry {
  Code: SupportedCountry;
}

// A bare host name is the site's TLS address; a setting with its own scheme (the stand-in) stays.
function baseUrlOf(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** Dunmora's candidate site of one market in one environment. */
export class DunmoraEnvironment {
  readonly brand = 'dunmora';
  readonly BaseUrl: string;
  readonly Country: UploadCountry;

  constructor(host: string, country: SupportedCountry) {
    this.BaseUrl = baseUrlOf(host);
    this.Country = Object.freeze({ Code: country });
  }

  get UploadToSessionUrl(): string {
    return `${this.BaseUrl}/MyDunmora/ResumeUpload/UploadToSession`;
  }

  get UploaderAttachmentUrl(): string {
    return `${this.BaseUrl}/MyDunmora/ResumeUpload/Attach`;
  }

  get CoverLetterUploadToSessionUrl(): string {
    return `${this.BaseUrl}/MyDunmora/CoverLetter/UploadToSession`;
  }

  get CoverLetterCreateUrl(): string {
    return `${this.BaseUrl}/MyDunmora/CoverLetter/Create`;
  }
}

/** Kelvara's candidate site of one server in one environment. */
export class KelvaraEnvironment {
  readonly brand = 'kelvara';
  readonly domain: string;

  constructor(domain: string) {
    this.domain = domain;
  }

  get BaseUrl(): string {
    return baseUrlOf(this.domain);
  }

  get UploaderAttachmentUrl(): string {
    return [this.BaseUrl, 'mobile-api/resume', 'uploaded-resume.php'].join('/');
  }
}

export type DocumentUploadEnv = DunmoraEnvironment | KelvaraEnvironment;

type EnvironmentTable<Site extends string, Env> = Readonly<Record<DocumentUploadEnvironmentName, Readonly<Record<Site, Env>>>>;

function hostOf(environment: DocumentUploadEnvironmentName, site: string): string {
  return DOCUMENT_UPLOAD_HOSTS[environment][site] ?? '';
}

function table<Site extends string, Env>(sites: readonly Site[], make: (host: string, site: Site) => Env): EnvironmentTable<Site, Env> {
  const of = (environment: DocumentUploadEnvironmentName) =>
    Object.freeze(Object.fromEntries(sites.map((site) => [site, make(hostOf(environment, site), site)])) as Record<Site, Env>);
  return Object.freeze({ production: of('production'), staging: of('staging') });
}

// Built per call: the settings are read when asked, after a test or the build has set them.
export function dunmoraEnvironments(): EnvironmentTable<SupportedCountry, DunmoraEnvironment> {
  return table(Object.values(SupportedCountries), (host, site) => new DunmoraEnvironment(host, site));
}

export function kelvaraEnvironments(): EnvironmentTable<KelvaraSupportedServer, KelvaraEnvironment> {
  return table(Object.values(KelvaraSupportedServers), (host) => new KelvaraEnvironment(host));
}

const environmentName = (): DocumentUploadEnvironmentName => (isProd() ? 'production' : 'staging');

const noSite = (message: string, offset: number): CustomError =>
  new CustomError(message, UploadErrorBase.common + offset, { process: UploadProcess.environment });

function isSupportedCountry(code: string): code is SupportedCountry {
  return Object.prototype.hasOwnProperty.call(SupportedCountries, code);
}

/**
 * The upload site of the signed-in user's shard in this build's environment. A Dunmora shard
 * without a site of its own fails here, before any request, rather than reaching some other
 * market's site.
 */
export function getDocumentUploadEnv(shard: string | null | undefined): DocumentUploadEnv {
  const code = typeof shard === 'string' ? shard.trim() : '';
  if (code === '') throw noSite('No country found for getDocumentUploadEnv', 4);
  if (isDunmora()) {
    const market = code.toUpperCase();
    if (!isSupportedCountry(market)) throw noSite(`No upload site for the market ${market}`, 5);
    return dunmoraEnvironments()[environmentName()][market];
  }
  const server = code.toLowerCase() === 'id' ? KelvaraSupportedServers.ID : KelvaraSupportedServers.SG;
  return kelvaraEnvironments()[environmentName()][server];
}
