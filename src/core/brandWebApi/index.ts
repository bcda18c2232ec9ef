export { dunmoraAuth, getAuthModule, kelvaraAuth } from './authModules';
export type { BrandAuthModule } from './authModules';
export { fetchResult, fetchTAResult, fetchWithChecking, getUserAgent } from './brandWebApi';
export type { BrandRequestOptions, FormFields } from './brandWebApi';
export { getShard, Shards } from './shards';
export type { Shard } from './shards';
