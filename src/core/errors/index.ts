export { ApplyError, AuthError, BaseError } from './baseErrors';
export type { AlertMessages, ApplyErrorRecord, ErrorRecord, ProfileSectionCode } from './baseErrors';
export { CloudFlareError, FetchResponseError, isError, NetworkError, UnknownTypeError, UnreachableCaseError } from './fetchErrors';
export { PRAXErrorCodes } from './praxErrorCodes';
export { formatMaintenanceDate, formatMaintenanceMessage, MAINTENANCE_DATE_FORMAT, UNDER_MAINTENANCE } from './maintenance';
