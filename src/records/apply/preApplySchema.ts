/*
 * Describes the expected type of each part of the pre-apply answer, nested the way PRE_APPLY_INFO
 * selects it and built from the shared gateway-answer helpers. The schema is put together once,
 * when the module loads. Its keys are the gateway's names, not the renamed ones that
 * mapPreApplyInfo produces, so a change to the query's selection has to be repeated here.
 */
import { bool, codeName, id, list, num, record, text } from '@/records/gatewayAnswer';

/**
 * Work experience dates arrive as one datetime text inside a record, so they need a different
 * shape from the month and year pairs below.
 */
const date = () => record({ datetime: text() });
/**
 * Shared by the start of work and the graduation date, whose parts are separate numbers.
 */
const monthYear = () => record({ month: num(), year: num() });

/** The fields of the pre-apply answer that the mapping reads, with their types. */
export const preApplyAnswerSchema = record({
  profile: record({
    firstName: text(),
    lastName: text(),
    email: text(),
    gender: num(),
    contactNumber: record({ number: text(), country: num() }),
    country: record({ level1: codeName(), level2: codeName(), level3: codeName() }),
    nationality: codeName(),
    salary: record({ to: num(), from: num(), type: num(), currency: codeName() }),
    currencyCountry: text(),
    experienceLevel: record({ code: num(), startWorkDate: monthYear() }),
    workExperiences: list(
      record({
        id: id(),
        positionTitle: text(),
        startDate: date(),
        endDate: date(),
        companyName: text(),
        isPresent: bool(),
        jobFunction: codeName(),
        role: codeName(),
        industry: codeName(),
        responsibility: text(),
        positionLevel: codeName(),
      }),
    ),
    educations: list(
      record({
        id: id(),
        codifiedId: id(),
        educationLevel: codeName(),
        institute: text(),
        graduationDate: monthYear(),
        major: codeName(),
        grade: codeName(),
        location: codeName(),
        additionalInfo: text(),
      }),
    ),
    hasP1: bool(),
    isValidEmail: bool(),
  }),
  resumes: list(record({ documentName: text(), id: id(), documentUrl: text(), lastUpdate: text() })),
  roleRequirement: record({
    id: id(),
    questions: list(
      record({
        id: id(),
        answerType: text(),
        text: text(),
        source: text(),
        order: num(),
        statement: text(),
        answers: list(record({ id: id(), text: text(), selected: bool(), isNegative: bool() })),
      }),
    ),
  }),
});
