import { accountsState, viewerOf, type Account } from '../accounts';
import { perGateway, type GatewayContext } from '../context';
import { preApplyNullsOf, seededProfile, WITHOUT_VISIBILITY, type GatewayProfile } from '../fixtures/profiles';
import marketsByBrand from '../fixtures/markets.json';
import type { GatewayRequest, Route } from '../router';
import kelvaraCountries from '../../../src/code-tables/data/kelvara/country/en.json';
import kelvaraMajors from '../../../src/code-tables/data/kelvara/educationMajor/en.json';
import kelvaraGrades from '../../../src/code-tables/data/kelvara/grade/en.json';
import dunmoraCountries from '../../../src/code-tables/data/dunmora/country/en.json';
import kelvaraCurrencies from '../../../src/code-tables/data/kelvara/currency/all.json';
import { sendJson } from '../router';
import { webViewerOf } from './jobs';

/**
 * The candidate profile of every account: GET "/profile" and "/profile/visibility" on the gateway,
 * Dunmora's whole-profile save and Kelvara's section saves on the market web hosts. Saved
 * changes (a completed first profile among them) last until "/__control/profile/reset" (or the
 * general reset).
 */
interface ProfileControl {
  /** Kelvara section saves answer `status` 0 with this error code. */
  refuseCode: number | null;
  /** Dunmora saves answer `IsSuccess` false with this exception id. */
  refuseExceptionId: number | null;
  /** Every profile answer leaves out this member. */
  dropMember: string | null;
  /** Profile web answers carry the maintenance flag. */
  maintenance: boolean;
  /** GET "/profile/visibility" answers a body the app's check refuses. */
  visibilityInvalidBody: boolean;
  /** PUT "/profile/visibility" answers this status (200 or an error) instead of saving. */
  visibilityPutStatus: number | null;
  /** Both visibility calls answer after this many milliseconds. */
  visibilityDelayMs: number;
  /** GET "/profile" answers this error status instead of the profile. */
  profileLoadStatus: number | null;
  /** Kelvara's resend of the verification e-mail is refused (the other section saves go on). */
  resendRefused: boolean;
  /** Every profile save (Kelvara's sections, Dunmora's whole profile) answers this error status without saving. */
  saveFailStatus: number | null;
  /** This one Kelvara section (e.g. "profile/additional-info") answers `status` 0 without saving; the others go on. */
  refuseSection: string | null;
  /** When set, `saveFailStatus` and `refuseSection` touch this login only, so other tests sharing the stand-in save on. */
  failLogin: string | null;
}

interface ProfileState {
  profiles: Map<string, GatewayProfile>;
  visibility: Map<string, string | null>;
  control: ProfileControl;
}

const freshControl = (): ProfileControl => ({
  refuseCode: null,
  refuseExceptionId: null,
  dropMember: null,
  maintenance: false,
  visibilityInvalidBody: false,
  visibilityPutStatus: null,
  visibilityDelayMs: 0,
  profileLoadStatus: null,
  resendRefused: false,
  saveFailStatus: null,
  refuseSection: null,
  failLogin: null,
});

const visibilityDelay = (ctx: GatewayContext): Promise<void> => {
  const ms = profileState(ctx).control.visibilityDelayMs;
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
};

const profileState = perGateway((): ProfileState => ({ profiles: new Map(), visibility: new Map(), control: freshControl() }));

const keyOf = (account: Account) => `${account.brand}:${account.loginId.toLowerCase()}`;

/** The account's profile; the pre-apply answer reads the same record. */
export function profileOf(ctx: GatewayContext, account: Account): GatewayProfile {
  const state = profileState(ctx);
  let profile = state.profiles.get(keyOf(account));
  if (!profile) {
    profile = seededProfile(account.market, account.loginId, account.firstName, account.lastName);
    state.profiles.set(keyOf(account), profile);
  }
  return profile;
}

const VISIBILITY_LEVELS: Record<string, readonly string[]> = { dunmora: ['Standard', 'Limited', 'Hidden'], kelvara: ['Searchable', 'Not Searchable'] };

/** The account's visibility level; null for the accounts that never chose one. */
function visibilityOf(ctx: GatewayContext, account: Account): string | null {
  const saved = profileState(ctx).visibility.get(keyOf(account));
  if (saved !== undefined) return saved;
  if (WITHOUT_VISIBILITY.has(account.loginId.toLowerCase())) return null;
  return account.brand === 'dunmora' ? 'Standard' : 'Searchable';
}

function answer(ctx: GatewayContext, profile: GatewayProfile): unknown {
  const drop = profileState(ctx).control.dropMember;
  if (!drop) return profile;
  const { [drop]: _dropped, ...rest } = profile;
  return rest;
}

interface Place {
  code: number;
  name: string;
  children?: Place[];
}

/**
 * The names of a saved place of residence and nationality, as the gateway answers them: the
 * saves send codes only, and the edit pages show the names the profile carries.
 */
function placeNames(brand: string, codes: [number, number, number], nationality: number) {
  const table = (brand === 'dunmora' ? dunmoraCountries : kelvaraCountries) as Place[];
  const level1 = table.find((entry) => entry.code === codes[0]);
  const level2 = level1?.children?.find((entry) => entry.code === codes[1]);
  const level3 = level2?.children?.find((entry) => entry.code === codes[2]);
  const pair = (code: number, entry: Place | undefined, fallback = '') => ({ code, name: entry?.name ?? fallback });
  return {
    countryLevel1: pair(codes[0], level1),
    countryLevel2: pair(codes[1], level2),
    countryLevel3: pair(codes[2], level3),
    nationality: pair(nationality, table.find((entry) => entry.code === nationality)),
  };
}

// Dunmora's save: the request record back into the gateway's profile shape.
function fromDunmoraRecord(previous: GatewayProfile, r: Record<string, unknown>): GatewayProfile {
  const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
  return {
    ...previous,
    firstName: r.FirstName,
    lastName: r.LastName,
    email: r.Email,
    contactNumber: { country: r.ContactAreaCodeId, number: r.ContactNum },
    gender: r.Gender,
    dateOfBirth: r.DateOfBirth,
    ...(r.WhereToLiveId === undefined
      ? {}
      : placeNames('dunmora', [Number(r.WhereToLiveId ?? 0), Number(r.LocationId ?? 0), Number(r.LocationIdLv3 ?? 0)], Number(r.NationalityId ?? 0))),
    nationalityConfig: r.NationalityModuleIds,
    workPermitId: r.WorkPermitId,
    experienceLevel: { ...(previous.experienceLevel as object), experienceLevelCode: r.WorkExpId },
    // Each entry's position in the list is its id, which the client's edits rely on.
    workExperiences: list(r.WorkExperienceList).map((w, i) => ({
      positionTitle: w.JobTitle,
      companyName: w.Employer,
      periodFrom: w.EmploymentStart,
      periodTo: w.EmployToPresent ? '1753-01-01T00:00:00+08:00' : w.EmploymentEnd,
      presentWork: w.EmployToPresent === true,
      jobFunction: w.JobFunctionId,
      role: w.JobFunctionIdLv2,
      industry: w.Industry,
      responsibility: w.JobDuty,
      resumeWorkExperienceId: i,
    })),
    educationLvId: r.EducationLvId,
    educationList: list(r.EducationList).map((e) => ({
      id: 0,
      codifiedId: 0,
      educationLvId: e.EducationLvId,
      institution: e.Institution,
      graduationDate: { month: 1, year: e.GraduationYear },
      major: { code: 0, name: e.FieldOfStudy },
      grade: { code: 0, name: e.Grade },
    })),
    skills: list(r.SkillList).map((name) => ({ id: 0, name, proficiency: 0 })),
    languages: list(r.LanguageList).map((languageCode, i) => ({ id: i, code: languageCode, name: String(languageCode), isPrimary: i === 0 })),
    certificates: list(r.CertificateList).map((c) => ({ certificate: c.CertificateName, organization: c.IssuedBy, yearIssued: c.ObtainedYear })),
    privacy: r.Privacy,
    salary: { ...(previous.salary as object), salaryType: r.SalaryType, salaryFrom: r.SalaryFrom, salaryTo: r.SalaryTo, currencyCountry: r.CurrencyCountry },
  };
}

/** The fields of a multipart form in their order, as the stand-in's body reader leaves it (text). */
export function multipartFields(body: unknown): [string, string][] {
  if (body && typeof body === 'object') return Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, String(v)]);
  if (typeof body !== 'string') return [];
  const fields: [string, string][] = [];
  const pattern = /name="([^"]+)"\r?\n\r?\n([\s\S]*?)\r?\n--/g;
  for (let match = pattern.exec(body); match; match = pattern.exec(body)) fields.push([match[1] ?? '', match[2] ?? '']);
  return fields;
}

type Fields = Map<string, string>;
type SectionChange = (profile: GatewayProfile, f: Fields) => void;

const num = (f: Fields, name: string) => Number(f.get(name) ?? 0);
let nextId = 50_000;
const idOr = (value: string | undefined) => (value && value !== '0' ? Number(value) : (nextId += 1));

// The section saves send codes only; the answers name them as the server's tables do.
const named = (rows: readonly { code: number; name: string }[], code: number) => ({ code, name: rows.find((row) => row.code === code)?.name ?? '' });

const ym = (year: number, month: number) => `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01T00:00:00+08:00`;

const KELVARA_SECTIONS: Record<string, SectionChange> = {
  'profile/work-experience': (p, f) => {
    const id = f.get('resume_work_experience_id');
    if (f.get('action') === 'delete') {
      p.workExperiences = p.workExperiences.filter((w) => String(w.resumeWorkExperienceId) !== id);
      return;
    }
    const entry = {
      resumeWorkExperienceId: idOr(id),
      positionTitle: f.get('position_title'),
      companyName: f.get('company_name'),
      periodFrom: ym(num(f, 'join_date_year'), num(f, 'join_date_month')),
      periodTo: f.get('present') === '1' ? '' : ym(num(f, 'left_date_year'), num(f, 'left_date_month')),
      presentWork: f.get('present') === '1',
      jobFunction: num(f, 'specialization_code'),
      role: num(f, 'primary_role'),
      industry: num(f, 'industry_code'),
      positionLevelCode: num(f, 'position_level_code'),
      responsibility: f.get('work_description'),
    };
    const at = p.workExperiences.findIndex((w) => String(w.resumeWorkExperienceId) === String(entry.resumeWorkExperienceId));
    if (at >= 0) p.workExperiences[at] = entry;
    else p.workExperiences.push(entry);
  },
  'profile/education': (p, f) => {
    if (f.get('action') === 'delete') {
      p.educationList = p.educationList.filter((e) => String(e.id) !== f.get('ed'));
      return;
    }
    const entry = {
      id: idOr(f.get('education_id0')),
      codifiedId: num(f, 'resume_education_codified_id0'),
      educationLvId: num(f, 'qualification_code0'),
      institution: f.get('institute_name0'),
      graduationDate: { month: num(f, 'graduation_month0'), year: num(f, 'graduation_year0') },
      major: named(kelvaraMajors, num(f, 'field_of_study_code0')),
      grade: named(kelvaraGrades, num(f, 'average_grade0')),
      cgpa: f.get('cgpa0'),
      cgpaBase: f.get('cgpa_base0'),
      location: named(kelvaraCountries, num(f, 'institute_country_code0')),
      additionalInfo: f.get('add_info0'),
    };
    const at = p.educationList.findIndex((e) => e.id === entry.id);
    if (at >= 0) p.educationList[at] = entry;
    else p.educationList.push(entry);
  },
  'profile/skill': (p, f) => {
    if (f.get('action') === 'delete') {
      p.skills = p.skills.filter((s) => String(s.id) !== f.get('resume_skill_id'));
      return;
    }
    for (let i = 0; f.has(`skill_desc[${i}]`); i += 1) {
      p.skills.push({ id: idOr(f.get(`resume_skill_id[${i}]`)), name: f.get(`skill_desc[${i}]`), proficiency: num(f, `proficiency[${i}]`) });
    }
  },
  'profile/language': (p, f) => {
    if (f.get('action') === 'delete') {
      p.languages = p.languages.filter((l) => String(l.id) !== f.get('lg'));
      return;
    }
    const primary = f.get('primary_flag[0]') === '1';
    // A candidate has one primary language: a new one takes the mark from the others.
    if (primary) p.languages = p.languages.map((l) => ({ ...l, isPrimary: false }));
    p.languages.push({
      id: idOr(f.get('resume_language_id[0]')),
      code: Number(f.get('language_code[0]')),
      name: '',
      spokenLevel: num(f, 'spoken_level[0]'),
      writtenLevel: num(f, 'written_level[0]'),
      isPrimary: primary,
    });
  },
  'profile/work-experience-level': (p, f) => {
    p.experienceLevel = {
      experienceLevelCode: num(f, 'experience_level_code'),
      startWorkYear: num(f, 'start_work_year'),
      startWorkMonth: f.has('start_work_month') ? num(f, 'start_work_month') : 0,
    };
  },
  'profile/personal-info': (p, f) => {
    if (f.get('section') === 'personal_info') {
      const named = placeNames('kelvara', [num(f, 'country_code'), num(f, 'state_code'), num(f, 'location_code')], num(f, 'nationality_code'));
      Object.assign(p, named);
      // A city the table does not list keeps the name the form sent.
      if (named.countryLevel3.name === '') p.countryLevel3 = { code: num(f, 'location_code'), name: f.get('city') ?? '' };
      return;
    }
    p.firstName = f.get('first_name');
    p.lastName = f.get('last_name');
    p.gender = num(f, 'gender_code');
    p.contactNumber = { country: num(f, 'handphone_country_code'), number: f.get('handphone_no') };
    if (f.get('dob_year')) p.dateOfBirth = `${ym(num(f, 'dob_year'), num(f, 'dob_month')).slice(0, 8)}${String(num(f, 'dob_day')).padStart(2, '0')}T00:00:00+08:00`;
  },
  'profile/additional-info': (p, f) => {
    const currency = num(f, 'expected_salary_currency');
    // The same currency keeps its name; another one takes the table's.
    const before = (p.salary as { salaryCurrency?: { code?: unknown; name?: unknown } } | undefined)?.salaryCurrency;
    const name =
      before?.code === currency && typeof before.name === 'string'
        ? before.name
        : ((kelvaraCurrencies as { code: number; name: string }[]).find((entry) => entry.code === currency)?.name ?? '');
    p.salary = { ...(p.salary as object), salaryFrom: num(f, 'expected_salary'), salaryCurrency: { code: currency, name } };
  },
};

const codeOf = (value: unknown): number => Number((value as { code?: unknown } | undefined)?.code ?? 0) || 0;

/**
 * Whether a profile holds what the first-profile wizard collects: Kelvara its residence, phone,
 * nationality, expected salary, an education and a level of experience; Dunmora its residence,
 * highest education and level of experience. Saves that complete it give the account its first profile.
 */
export function hasFirstProfileFields(brand: string, p: GatewayProfile): boolean {
  const level = Number((p.experienceLevel as { experienceLevelCode?: unknown } | undefined)?.experienceLevelCode ?? 0) || 0;
  if (codeOf(p.countryLevel1) === 0 || level === 0) return false;
  if (brand === 'dunmora') return Number(p.educationLvId ?? 0) > 0;
  const salary = p.salary as { salaryFrom?: unknown; salaryCurrency?: unknown } | undefined;
  const phone = String((p.contactNumber as { number?: unknown } | undefined)?.number ?? '');
  return phone !== '' && codeOf(p.nationality) !== 0 && Number(salary?.salaryFrom ?? 0) > 0 && codeOf(salary?.salaryCurrency) !== 0 && p.educationList.length > 0;
}

function noteFirstProfile(brand: string, p: GatewayProfile): void {
  if (hasFirstProfileFields(brand, p)) p.hasP1Data = true;
}

/** The error code with which the personal-info save refuses a phone number. */
export const INVALID_PHONE_CODE = 7;

// A phone number of 7 to 15 digits (spaces and dashes aside); no number at all is no phone to judge.
function refusesPhone(f: Fields): boolean {
  const number = (f.get('handphone_no') ?? '').replace(/[\s-]/g, '');
  return number !== '' && !/^\d{7,15}$/.test(number);
}

/** The error code with which the education save refuses a graduation year too early for the date of birth. */
export const GRADUATION_YEAR_CODE = 6;
/** The youngest age at which the education save takes a graduation. */
export const YOUNGEST_GRADUATE = 14;

// A candidate without a date of birth has no age to judge.
function refusesGraduationYear(f: Fields, profile: GatewayProfile): boolean {
  const born = typeof profile.dateOfBirth === 'string' ? Number(profile.dateOfBirth.slice(0, 4)) : Number.NaN;
  return Number.isFinite(born) && born > 0 && num(f, 'graduation_year0') - born < YOUNGEST_GRADUATE;
}

interface Refusal {
  code: number;
  message: string;
}

/** What a section refuses before it changes anything, or null. */
const KELVARA_REFUSALS: Record<string, (f: Fields, profile: GatewayProfile) => Refusal | null> = {
  'profile/personal-info': (f) => (f.get('section') !== 'personal_info' && refusesPhone(f) ? { code: INVALID_PHONE_CODE, message: 'Invalid phone number' } : null),
  'profile/education': (f, profile) =>
    f.get('action') !== 'delete' && refusesGraduationYear(f, profile) ? { code: GRADUATION_YEAR_CODE, message: 'Invalid graduation year' } : null,
};

/** Answers the maintenance flag or a refusal that "/__control/profile" asked for; true when it has answered. */
function answeredByControl(ctx: GatewayContext, res: Parameters<Route['handler']>[1], refusal: (control: ProfileControl) => unknown): boolean {
  const { control } = profileState(ctx);
  if (control.maintenance) {
    sendJson(res, 200, { is_maintenance: true, Message: 'Service is under maintenance', message: 'Service is under maintenance' });
    return true;
  }
  const refused = refusal(control);
  if (refused === null) return false;
  sendJson(res, 200, refused);
  return true;
}

/** The save failures asked for that touch this account. */
function failingFor(ctx: GatewayContext, account: Account): { saveFailStatus: number | null; refuseSection: string | null } {
  const { saveFailStatus, refuseSection, failLogin } = profileState(ctx).control;
  if (failLogin !== null && failLogin.toLowerCase() !== account.loginId.toLowerCase()) return { saveFailStatus: null, refuseSection: null };
  return { saveFailStatus, refuseSection };
}

function kelvaraRoute(ctx: GatewayContext, section: string, change: SectionChange, refusedToo?: (control: ProfileControl) => boolean): Route['handler'] {
  return (req, res) => {
    const account = webViewerOf(ctx, req.headers);
    const fields = new Map(multipartFields(req.body));
    const token = String(req.headers.authorization ?? '').replace(/^Bearer\s*/i, '');
    if (!account || fields.get('token') !== token || fields.get('login')?.toLowerCase() !== account.loginId.toLowerCase()) {
      sendJson(res, 401, { status: 0, error: [{ code: 401, message: 'Unauthorized' }] });
      return;
    }
    const refusal = (control: ProfileControl) => {
      if (refusedToo?.(control)) return { status: 0, error: [{ code: 500, message: 'Refused' }], error_message: 'Refused' };
      return control.refuseCode === null ? null : { status: 0, error: [{ code: control.refuseCode, message: `Refused with ${control.refuseCode}` }], error_message: 'Refused' };
    };
    if (answeredByControl(ctx, res, refusal)) return;
    const { saveFailStatus, refuseSection } = failingFor(ctx, account);
    if (saveFailStatus !== null) {
      sendJson(res, saveFailStatus, { status: 0, error: [{ code: saveFailStatus, message: 'Save failed' }], error_message: 'Save failed' });
      return;
    }
    if (refuseSection === section) {
      sendJson(res, 200, { status: 0, error: [{ code: 500, message: 'Refused' }], error_message: 'Refused' });
      return;
    }
    const refusedWith = KELVARA_REFUSALS[section]?.(fields, profileOf(ctx, account)) ?? null;
    if (refusedWith !== null) {
      sendJson(res, 200, { status: 0, error: [refusedWith], error_message: refusedWith.message });
      return;
    }
    const profile = profileOf(ctx, account);
    change(profile, fields);
    noteFirstProfile(account.brand, profile);
    sendJson(res, 200, { status: 1, section });
  };
}

function dunmoraSave(ctx: GatewayContext): Route['handler'] {
  return (req: GatewayRequest, res) => {
    const account = webViewerOf(ctx, req.headers);
    if (!account) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }
    if (answeredByControl(ctx, res, (control) => (control.refuseExceptionId === null ? null : { IsSuccess: false, ExceptionId: control.refuseExceptionId }))) return;
    const failing = failingFor(ctx, account).saveFailStatus;
    if (failing !== null) {
      sendJson(res, failing, { IsSuccess: false, ExceptionId: failing });
      return;
    }
    const outer = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    let record: unknown;
    try {
      record = typeof outer.request === 'string' ? JSON.parse(outer.request) : undefined;
    } catch {
      record = undefined;
    }
    if (!record || typeof record !== 'object') {
      sendJson(res, 400, { IsSuccess: false, ExceptionId: 400 });
      return;
    }
    const key = keyOf(account);
    const saved = fromDunmoraRecord(profileOf(ctx, account), record as Record<string, unknown>);
    noteFirstProfile(account.brand, saved);
    profileState(ctx).profiles.set(key, saved);
    sendJson(res, 200, { IsSuccess: true });
  };
}

const WEB_LANGUAGES: Record<string, string[]> = { hk: ['en'], th: ['en', 'th'], id: ['en', 'id'], my: ['en'], ph: ['en'], sg: ['en'] };

/** The signed-in account of a gateway request, or null after answering 401 with an error body. */
function signedInViewer(ctx: GatewayContext, req: GatewayRequest, res: Parameters<Route['handler']>[1]): Account | null {
  const account = viewerOf(ctx, req.headers);
  if (!account) sendJson(res, 401, { error: { message: 'Login required', code: 'UNAUTHORIZED' } });
  return account;
}

export function createProfileRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'GET',
      path: '/profile',
      handler: (req, res) => {
        const account = signedInViewer(ctx, req, res);
        if (!account) return;
        const failing = profileState(ctx).control.profileLoadStatus;
        if (failing !== null) {
          sendJson(res, failing, { error: { message: 'Profile load failed', code: 'INTERNAL_SERVER_ERROR' } });
          return;
        }
        sendJson(res, 200, answer(ctx, profileOf(ctx, account)));
      },
    },
    {
      method: 'GET',
      path: '/profile/visibility',
      handler: async (req, res) => {
        const account = signedInViewer(ctx, req, res);
        if (!account) return;
        // The level is taken when the request arrives, so a held answer is an older one.
        const level = visibilityOf(ctx, account);
        await visibilityDelay(ctx);
        if (profileState(ctx).control.visibilityInvalidBody) sendJson(res, 200, { level: level === null ? 'none' : level.toLowerCase() });
        else sendJson(res, 200, { level });
      },
    },
    {
      method: 'PUT',
      path: '/profile/visibility',
      handler: async (req, res) => {
        const account = signedInViewer(ctx, req, res);
        if (!account) return;
        await visibilityDelay(ctx);
        const forced = profileState(ctx).control.visibilityPutStatus;
        if (forced === 200) {
          sendJson(res, 200, { ok: true });
          return;
        }
        if (forced !== null) {
          sendJson(res, forced, { error: { message: 'Visibility save failed', code: 'INTERNAL_SERVER_ERROR' } });
          return;
        }
        const level = req.body && typeof req.body === 'object' ? (req.body as { level?: unknown }).level : undefined;
        if (typeof level !== 'string' || !(VISIBILITY_LEVELS[account.brand] ?? []).includes(level)) {
          sendJson(res, 400, { error: { message: 'Unknown visibility level', code: 'INPUT_INVALIDATION_ERROR' } });
          return;
        }
        profileState(ctx).visibility.set(keyOf(account), level);
        res.writeHead(204);
        res.end();
      },
    },
    {
      method: 'POST',
      path: '/__control/profile',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Partial<ProfileControl>) : {};
        Object.assign(profileState(ctx).control, body);
        sendJson(res, 200, profileState(ctx).control);
      },
    },
    {
      // Sets an account's level as another device would: {loginId, brand, level} (null: none chosen).
      method: 'POST',
      path: '/__control/profile/visibility',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as { loginId?: unknown; brand?: unknown; level?: unknown }) : {};
        const level = body.level === null || typeof body.level === 'string' ? body.level : undefined;
        if (typeof body.loginId !== 'string' || typeof body.brand !== 'string' || level === undefined) {
          sendJson(res, 400, { error: 'loginId, brand and level (text or null) are required' });
          return;
        }
        profileState(ctx).visibility.set(`${body.brand}:${body.loginId.toLowerCase()}`, level);
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__control/profile/reset',
      handler: (_req, res) => {
        profileState.forget(ctx);
        sendJson(res, 200, { ok: true });
      },
    },
  ];
  for (const market of marketsByBrand.dunmora) {
    for (const language of WEB_LANGUAGES[market] ?? ['en']) {
      routes.push({ method: 'POST', path: `/web/${market}/${market}/${language}/mobileAppApi/SaveProfile`, handler: dunmoraSave(ctx) });
    }
  }
  for (const market of marketsByBrand.kelvara) {
    for (const language of WEB_LANGUAGES[market] ?? ['en']) {
      const base = `/web/${market}/${market}/${language}/mobileapi`;
      for (const [section, change] of Object.entries(KELVARA_SECTIONS)) {
        routes.push({ method: 'POST', path: `${base}/${section}`, handler: kelvaraRoute(ctx, section, change) });
      }
      routes.push({
        method: 'POST',
        path: `${base}/email-verification`,
        handler: kelvaraRoute(ctx, 'email-verification', () => undefined, (control) => control.resendRefused),
      });
      routes.push({
        method: 'POST',
        path: `${base}/resume/update-outdated`,
        handler: kelvaraRoute(ctx, 'update-outdated', () => undefined),
      });
    }
  }
  return routes;
}

const codeName = (value: unknown) => (value && typeof value === 'object' ? (value as { code?: unknown; name?: unknown }) : null);

/** The pre-apply query's view of a profile: the same record, in that query's own shape. */
export function preApplyShape(profile: GatewayProfile, nulls: ReadonlySet<'salary' | 'experienceLevel'> = new Set()) {
  // A profile without a salary or an experience level answers null for it, as the gateway does
  // for candidates who never gave one.
  const salary = profile.salary && !nulls.has('salary') ? (profile.salary as Record<string, unknown>) : null;
  const level = profile.experienceLevel && !nulls.has('experienceLevel') ? (profile.experienceLevel as Record<string, unknown>) : null;
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    gender: profile.gender,
    contactNumber: profile.contactNumber,
    country: { level1: codeName(profile.countryLevel1), level2: codeName(profile.countryLevel2), level3: codeName(profile.countryLevel3) },
    nationality: codeName(profile.nationality),
    salary: salary && { to: salary.salaryTo, from: salary.salaryFrom, type: salary.salaryType || 1, currency: codeName(salary.salaryCurrency) },
    currencyCountry: salary?.currencyCountry,
    experienceLevel: level && { code: level.experienceLevelCode, startWorkDate: { year: level.startWorkYear, month: level.startWorkMonth } },
    workExperiences: profile.workExperiences.map((w) => ({
      id: String(w.resumeWorkExperienceId ?? ''),
      positionTitle: w.positionTitle,
      startDate: w.periodFrom ? { datetime: w.periodFrom } : null,
      endDate: w.presentWork || !w.periodTo ? null : { datetime: w.periodTo },
      companyName: w.companyName,
      isPresent: w.presentWork === true,
      jobFunction: { code: w.jobFunction, name: '' },
      role: { code: w.role, name: '' },
      industry: w.industry === undefined || w.industry === null ? null : { code: w.industry, name: '' },
      responsibility: w.responsibility,
      positionLevel: { code: w.positionLevelCode, name: '' },
    })),
    educations: profile.educationList.map((e) => ({
      id: e.id,
      codifiedId: e.codifiedId,
      educationLevel: { code: e.educationLvId, name: '' },
      institute: e.institution,
      graduationDate: e.graduationDate,
      major: codeName(e.major),
      grade: codeName(e.grade),
      location: codeName(e.location),
      additionalInfo: e.additionalInfo,
    })),
    hasP1: profile.hasP1Data === true,
    isValidEmail: profile.isValidEmail === true,
  };
}

/** The signed-in account's profile for the pre-apply query, or null when the token is no live session. */
export function preApplyProfileOfToken(ctx: GatewayContext, token: string): ReturnType<typeof preApplyShape> | null {
  const session = accountsState(ctx).byAccessToken.get(token.trim());
  if (!session || session.expiresAt < Date.now()) return null;
  return preApplyShape(profileOf(ctx, session.account), preApplyNullsOf(session.account.loginId));
}
