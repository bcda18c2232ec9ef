import { bool, codeName, id, list, num, record, text } from '@/records/gatewayAnswer';

const url = () => record({ url: text() });
const date = () => record({ datetime: text(), formatted: text() });
const statusLabel = () => record({ label: text(), labelWithEmoji: text() });

/** The fields of the gateway's job that the mapping reads, with their types. */
export const gatewayJobSchema = record({
  globalId: id(),
  id: id(),
  advertiserId: id(),
  jobSignature: text(),
  jobTitle: text(),
  workLocations: list(codeName()),
  postedDate: date(),
  jobDescription: text(),
  sellingPoints: list(text()),
  linkoutUrl: text(),
  hasTuma: bool(),
  hasRiloQuestion: bool(),
  advertisementId: id(),
  url: text(),
  yearsOfExperience: text(),
  jobLevel: codeName(),
  expiredAt: date(),
  adType: text(),
  employmentTypes: list(codeName()),
  specialisations: list(codeName()),
  qualifications: list(codeName()),
  isExpired: bool(),
  isSaved: bool(),
  isApplied: bool(),
  salary: record({
    from: id(),
    to: id(),
    type: num(),
    formatted: text(),
    currency: codeName(),
    additionalInfo: text(),
  }),
  address: text(),
  company: record({
    id: id(),
    name: text(),
    logo: url(),
    banner: url(),
    overview: text(),
    websiteUrl: text(),
    size: codeName(),
    benefit: list(codeName()),
    gallery: list(record({ photo: url(), caption: text() })),
    video: record({ youtubeVideoId: text(), url: text() }),
    whyJoinUs: text(),
  }),
  isBookmarkable: bool(),
  jobAdStatus: record({
    timeSignal: text(),
    timeSignalLabel: text(),
    salaryExpectation: statusLabel(),
    responsiveHirer: statusLabel(),
  }),
  specificLocations: list(record({ code: text(), description: text() })),
});
