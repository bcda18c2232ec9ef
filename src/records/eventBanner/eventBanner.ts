import * as yup from 'yup';

/** One campaign banner of the home feed; other fields of an element are ignored. */
export interface EventBannerRecord {
  name: string;
  image: string;
  altText: string;
  link: string;
}

const required = () => yup.string().strict().required();

const eventBannerResponse = yup
  .object({ name: required(), image: required(), altText: required(), link: required() })
  .strict()
  .noUnknown(false)
  .typeError('${path} must be an object');

const eventBannerList = yup.array().of(eventBannerResponse).strict().required().typeError('the answer must be a list');

const PREFIX = 'Invalid eventBanner response received: ';

/** The banner answer did not match its schema; each offending value gives one line after the prefix. */
export class InvalidAPIResponseTypeError extends Error {
  constructor(report: readonly string[]) {
    super(`${PREFIX}${report.join('\n')}`);
    this.name = 'InvalidAPIResponseTypeError';
  }
}

/** The list of banners as received, or `InvalidAPIResponseTypeError` with the validator's report. */
export function validateAPIResponse(body: unknown): EventBannerRecord[] {
  try {
    eventBannerList.validateSync(body, { abortEarly: false, strict: true });
  } catch (error) {
    const report = error instanceof yup.ValidationError ? error.errors : [String(error)];
    throw new InvalidAPIResponseTypeError(report.length > 0 ? report : ['the answer does not match']);
  }
  return body as EventBannerRecord[];
}
