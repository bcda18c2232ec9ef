/*
 * Pins the message tables down to their entry counts, kinds, placeholders, blanks and line breaks.
 * Helper functions reduce an entry to something comparable, either its sorted placeholder marks or
 * a string naming its shape. Translations are then compared key by key with the English they
 * render: Indonesian with the merged Kelvara English, Thai and Chinese with the base. The counts
 * are written out by hand, so adding or removing a message means changing the numbers here as
 * well. The expectations mostly filter down to the offending keys and compare with an empty list,
 * so a failure names them.
 */
import { composeTables } from '../i18n/composeTables';
import type { MessageEntry, MessageTable } from '../i18n/types';
import { isListEntry, isPluralEntry } from '../i18n/types';
import { baseCorrections, englishBase, englishExtra, englishOverlays, tableSources } from './index';
import { chinese, chineseExtra } from './zh';
import { indonesian, indonesianExtra } from './id';
import { thai, thaiExtra } from './th';

/**
 * The empty fallback satisfies the type; if the overlay were absent, the count of 352 below would
 * fail rather than this line.
 */
const kelvaraOverlay = englishOverlays.kelvara ?? {};
/**
 * The overlay is spread last, so its text wins where both hold a key.
 */
const kelvaraEnglish: MessageTable = { ...englishBase, ...kelvaraOverlay };

/** The placeholder marks of a text, in order: "{{name}}", "%{name}" and "{inlineAction}". */
function marks(text: string): string[] {
  return (text.match(/\{\{\s*\w+\s*\}\}|%\{\w+\}|(?<![{%])\{\w+\}(?!\})/g) ?? []).sort();
}

/**
 * Marks are sorted within each text but follow the order of the list items or of the forms zero,
 * one, other. An absent plural form adds nothing.
 */
function entryMarks(entry: MessageEntry): string[] {
  if (typeof entry === 'string') return marks(entry);
  if (isListEntry(entry)) return entry.flatMap(marks);
  return [entry.zero, entry.one, entry.other].flatMap((text) => (text === undefined ? [] : marks(text)));
}

/** What a translation must keep of its English entry: the kind, a plural's forms, a list's length. */
function shapeOf(entry: MessageEntry | undefined): string {
  if (entry === undefined) return 'missing';
  if (typeof entry === 'string') return 'text';
  if (isListEntry(entry)) return `list of ${entry.length}`;
  // Sorted form names make the result independent of the order in which the table writes them:
  // zero, one and other always give "plural one/other/zero".
  return `plural ${Object.keys(entry).sort().join('/')}`;
}

/**
 * Comparing the three counts with a table's size shows that no entry falls outside the kinds, as
 * in 649 + 6 + 1 = 656 for the base.
 */
function kinds(table: MessageTable) {
  const entries = Object.values(table);
  return {
    texts: entries.filter((entry) => typeof entry === 'string').length,
    plurals: entries.filter(isPluralEntry).length,
    lists: entries.filter(isListEntry).length,
  };
}

describe('English tables', () => {
  it('holds the base entries by kind', () => {
    expect(Object.keys(englishBase)).toHaveLength(656);
    expect(kinds(englishBase)).toEqual({ texts: 649, plurals: 6, lists: 1 });
  });

  it('holds the Kelvara overlay, 60 of its keys replacing base entries', () => {
    expect(Object.keys(kelvaraOverlay)).toHaveLength(352);
    expect(kinds(kelvaraOverlay)).toEqual({ texts: 351, plurals: 0, lists: 1 });
    // These shared keys explain the composed size tested below: 656 + 352 - 60 = 948.
    const replaced = Object.keys(kelvaraOverlay).filter((key) => key in englishBase);
    expect(replaced).toHaveLength(60);
    // Twenty-six replacements repeat the base text; the others are Kelvara's own wording.
    expect(replaced.filter((key) => JSON.stringify(kelvaraOverlay[key]) === JSON.stringify(englishBase[key]))).toHaveLength(26);
  });

  it("composes 948 keys for Kelvara, and for Dunmora the 656 base keys with the learning area's 215", () => {
    // The supplements are taken out because their extra keys would raise the counts; what remains
    // is the published tables alone.
    const { supplements: _extras, ...published } = tableSources;
    expect(Object.keys(composeTables('kelvara', published).en)).toHaveLength(948);
    expect(Object.keys(composeTables('dunmora', published).en)).toHaveLength(656 + 215);
    // The learning texts add keys in both brands and replace none of the base.
    const learning = englishOverlays.dunmora ?? {};
    expect(Object.keys(learning)).toHaveLength(215);
    expect(Object.keys(learning).filter((key) => key in englishBase)).toEqual([]);
    // Each learning text must also stand in the Kelvara overlay with equal content. Serialising
    // compares lists and plurals by value, where !== on the objects would compare references.
    expect(Object.entries(learning).filter(([key, text]) => JSON.stringify(kelvaraOverlay[key]) !== JSON.stringify(text))).toEqual([]);
    // Both brands show these texts, so none may name Kelvara, in whatever letter case.
    expect(Object.values(learning).filter((text) => /kelvara/i.test(JSON.stringify(text)))).toEqual([]);
  });

  it('corrects base texts for Dunmora without adding keys', () => {
    for (const [key, text] of Object.entries(baseCorrections.dunmora ?? {})) {
      // A correction whose key the base lacks fails here, since typeof gives "undefined". The base
      // entry must also be a plain text, not a plural or list.
      expect(typeof englishBase[key]).toBe('string');
      expect(entryMarks(text)).toEqual(entryMarks(englishBase[key]!));
    }
  });

  it('uses exactly the placeholder names that callers pass', () => {
    // Both tables are read because the merge hides the base text of replaced keys, and a name used
    // in such a text alone would be missed. Stripping braces and blanks turns "{{ count }}" and
    // "{{count}}" into the same name, and the set drops repeats.
    const names = new Set(
      Object.values(kelvaraEnglish)
        .concat(Object.values(englishBase))
        .flatMap(entryMarks)
        .filter((mark) => mark.startsWith('{{'))
        .map((mark) => mark.replace(/[{}\s]/g, '')),
    );
    // Both sides are sorted, so the list may be kept in a readable order. A misspelt or new name
    // in any English text shows up as a difference.
    expect([...names].sort()).toEqual(
      [
        'appliedOn', 'appName', 'badgeCount', 'brand', 'candidateFirstName', 'cgpa', 'cgpaBase', 'characters', 'count',
        'counter', 'countryName', 'currency', 'email', 'from', 'haystack', 'jobFunctions', 'keywords', 'label', 'location',
        'locations', 'max', 'maxJobAlert', 'maxNoOfSelection', 'minLength', 'monthOfYear', 'months', 'needle', 'noOfFilters',
        'noOfJobFunctions', 'noOfLocations', 'noOfThings', 'noOfYears', 'noShowBannedDate', 'number', 'numberOfDays',
        'numOfLang', 'pageNum', 'part', 'positionTitle', 'post', 'postingDate', 'salary', 'salaryFrom', 'salaryTo',
        'salaryType', 'savedOn', 'selectedType', 'spokenLevel', 'step', 'stuff', 'to', 'total', 'totalNum', 'totalNumber',
        'upToNumber', 'writtenLevel', 'year', 'years',
      ].sort(),
    );
    // The "%{name}" marks are checked by key instead of by name, and the six keys listed are the
    // overlay entries allowed to use them.
    const percent = Object.entries(kelvaraOverlay).filter(([, entry]) => entryMarks(entry).some((mark) => mark.startsWith('%{')));
    expect(percent.map(([key]) => key).sort()).toEqual(
      [
        'solvaneBadgesDescriptionWatchMore',
        'solvaneBadgesDescriptionWatchedManyVideos',
        'solvaneBadgesDescriptionWatchedVideosInARow',
        'solvaneBadgesStreakSnackbar',
        'solvaneCommunityPostSuccessMessage',
        'solvaneOnboardingCategoryChecked',
      ].sort(),
    );
  });

  it('has the plural forms callers rely on', () => {
    // An exact match, so a zero form with a text would fail here; the keys below must have one.
    expect(englishBase.noOfJobTypes).toEqual({ one: '{{count}} Job Type', other: '{{count}} Job Types' });
    for (const key of ['month', 'year', 'newJobCount', 'jobAlertTotalCount']) {
      // An empty zero form is a form in its own right: shapeOf counts it, so a translation must
      // carry it too.
      expect(englishBase[key]).toMatchObject({ zero: '' });
    }
    expect(englishBase.noOfFilters).toMatchObject({ zero: 'Filter', one: '1 Filter' });
  });

  it('keeps texts with their line breaks, blanks and typography', () => {
    // Exactly two paragraphs with one blank line between them; a third line break anywhere would
    // fail.
    expect(englishBase.securityUpdateMessage).toMatch(/^[^\n]+\n\n[^\n]+$/);
    expect(englishBase.resetPasswordMessage).toBe(englishBase.securityUpdateMessage);
    expect(englishBase.emailInUseTitle).toBe('This email is already in use. ');
    expect(englishBase.signUpFail).toBe('We can’t seem to be able to register your account');
    // "Notsuitable" and "Not Suitable" are two separate keys with the same text, one in the base
    // and one in the overlay.
    expect(englishBase.Notsuitable).toBe('Not Suitable');
    expect(kelvaraOverlay['Not Suitable']).toBe('Not Suitable');
    expect(kelvaraOverlay.errorApplyHardQuota).toMatch(/month\.\n\nWe encourage/);
    // The leading blank belongs to the text, as does the trailing one of emailInUseTitle; trimming
    // the tables would break both.
    expect(kelvaraOverlay.solvaneBadgesDescriptionVideosToGetTheNextBadge).toBe(' videos to get the next badge.');
    expect(kelvaraOverlay.deleteAccountDescription).toBe(englishBase.deleteAccountDescription);
  });
});

describe('the apply failure texts', () => {
  // Either brand reaches them when its gateway road answers with a typed failure.
  const keys = [
    'errorUnableToApply', 'errorLoginMissing', 'errorInvalidJob', 'errorJobNotAvailable', 'errorIncompleteResume', 'expiredResume',
    'errorInternOnly', 'errorInternDuration', 'errorInvalidUrl', 'errorRedirectJob', 'errorApplyHardQuota', 'errorBannedNoShow',
    'errorResumeCrash', 'resumeNationality', 'resumeExp', 'resumeEdu', 'resumeContact', 'resumePersonalInfo', 'resumeSkills',
  ];
  it.each([
    ['Kelvara English', kelvaraEnglish],
    ['Indonesian', indonesian],
    ['Dunmora English', englishBase],
    ['Thai', thai],
    ['Traditional Chinese', chinese],
  ])('are all in the %s table', (_name, table) => {
    // Each table is looked at by itself, with no English beneath it, so a key left to the English
    // fallback counts as lacking. An empty text counts as lacking too.
    expect(keys.filter((key) => typeof table[key] !== 'string' || table[key] === '')).toEqual([]);
  });
});

// Each row gives the table, the English it renders, its size, its counts by kind and the number of
// entries with double-brace placeholders. The kinds must add up to the size, as in 910 + 5 + 1 =
// 916, so a changed message usually touches several numbers of a row.
describe.each([
  ['Indonesian', indonesian, kelvaraEnglish, 916, { texts: 910, plurals: 5, lists: 1 }, 56],
  ['Thai', thai, englishBase, 637, { texts: 630, plurals: 6, lists: 1 }, 49],
  ['Traditional Chinese', chinese, englishBase, 655, { texts: 648, plurals: 6, lists: 1 }, 52],
])('%s table', (_name, table, english, stated, statedKinds, withPlaceholders) => {
  const keys = Object.keys(table);

  it(`holds all ${stated} entries of their stated kinds, each a key of the English it renders`, () => {
    expect(keys).toHaveLength(stated);
    expect(kinds(table)).toEqual(statedKinds);
    // The check runs one way: a translation may lack English keys, but may not bring keys that
    // English does not have.
    expect(keys.filter((key) => !(key in english))).toEqual([]);
  });

  it('gives every entry the shape of its English entry', () => {
    // Callers pick plural forms by count and send the chosen list text to the server,
    // so a text where English has a plural, or a list one item short, breaks the screen.
    const differing = keys.filter((key) => shapeOf(table[key]) !== shapeOf(english[key]));
    expect(differing.map((key) => [key, shapeOf(table[key]), shapeOf(english[key])])).toEqual([]);
  });

  it('carries in every entry exactly the placeholders of its English entry', () => {
    const mismatches = keys.filter((key) => {
      const entry = table[key];
      const source = english[key];
      if (isPluralEntry(entry) && isPluralEntry(source)) {
        // Plurals are compared form by form, since forms of one entry may differ: "1 Filter" has
        // no mark while the other form has {{noOfFilters}}. A form that English lacks is measured
        // against the English other form. Joining turns the arrays into strings that can be
        // compared by value.
        return (['zero', 'one', 'other'] as const).some(
          (form) => entry[form] !== undefined && marks(entry[form] ?? '').join() !== marks(source[form] ?? source.other).join(),
        );
      }
      return entryMarks(entry!).join() !== entryMarks(source!).join();
    });
    expect(mismatches).toEqual([]);
  });

  it(`has ${withPlaceholders} entries with double-brace placeholders`, () => {
    // Counted on the English entries, but over the keys of the translation, so the same English
    // table gives a different number for each language.
    const count = keys.filter((key) => entryMarks(english[key]!).some((mark) => mark.startsWith('{{'))).length;
    expect(count).toBe(withPlaceholders);
  });
});

describe('extra texts', () => {
  // Laid under the composed tables: an extra key that a table also holds would never be
  // shown, so each must stay outside the table of its language.
  it.each([
    ['en', englishExtra, englishBase, ['cgpaInvalidNumber', 'cgpaLargerThanBase', 'emptyFileAlert', 'mePageInterviewInvitation', 'jobAdLinkCopied', 'validateEmailText', 'solvaneImageViewOpen', 'solvaneImageViewClose', 'solvaneImageViewTitle', 'solvaneImageBroken', 'solvaneAttachImage', 'solvaneRemoveImage']],
    ['id', indonesianExtra, indonesian, ['cgpaInvalidNumber', 'cgpaLargerThanBase', 'emptyFileAlert', 'jobAdLinkCopied', 'mePageEventStorage', 'solvaneImageViewOpen', 'solvaneImageViewClose', 'solvaneImageViewTitle', 'solvaneImageBroken', 'solvaneAttachImage', 'solvaneRemoveImage']],
    ['th', thaiExtra, thai, ['cgpaInvalidNumber', 'cgpaLargerThanBase', 'emptyFileAlert', 'mePageInterviewInvitation', 'jobAdLinkCopied', 'validateEmailText', 'mePageEventStorage']],
    ['zh', chineseExtra, chinese, ['cgpaInvalidNumber', 'cgpaLargerThanBase', 'emptyFileAlert', 'mePageInterviewInvitation', 'jobAdLinkCopied', 'validateEmailText']],
  ])('%s holds its extra keys, none of them a table key, with the placeholders of English', (_language, extra, table, expected) => {
    expect(Object.keys(extra).sort()).toEqual([...expected].sort());
    expect(Object.keys(extra).filter((key) => key in table)).toEqual([]);
    for (const [key, entry] of Object.entries(extra)) {
      expect(typeof entry).toBe('string');
      // English extras are looked up before the base. "mePageEventStorage", for one, is not among
      // the English extras, so its marks must come from the base entry. In the "en" row an entry
      // meets itself, so the comparison matters for the translations.
      expect(entryMarks(entry)).toEqual(entryMarks((englishExtra[key] ?? englishBase[key])!));
    }
  });

  // The English extras hold this key as well, but they lie under the tables, so the overlay text
  // is the one shown for Kelvara. Indonesian has the key in its table, which is why it is not
  // among the Indonesian extras.
  it('leaves Kelvara the overlay text of the e-mail badge', () => {
    expect(kelvaraOverlay.validateEmailText).toBe('Please validate your email');
    expect(typeof indonesian.validateEmailText).toBe('string');
  });

  it('leaves Kelvara the overlay text of the interview invitation title', () => {
    expect(typeof kelvaraOverlay.mePageInterviewInvitation).toBe('string');
    expect(typeof indonesian.mePageInterviewInvitation).toBe('string');
  });
});

describe('translation entries the tables fix', () => {
  it('keeps the Indonesian shared, empty and list entries', () => {
    expect(indonesian.resetPasswordMessage).toBe(indonesian.securityUpdateMessage);
    expect(indonesian.securityUpdateMessage).toMatch(/^Sebagai [^\n]+\n\nSilakan [^\n]+$/);
    // An empty text is still an entry: the key is present, so it counts towards the 916.
    expect(indonesian.pdpaUploadWarning).toBe('');
    expect(indonesian.noOfFilters).toEqual({ one: '1 Filter', other: '{{noOfFilters}} Filter', zero: 'Filter' });
    expect(indonesian.kelvaraReportJobReason).toHaveLength(6);
    expect(indonesian.brand).toBe('Kelvara');
    // English has this plural and Indonesian does not, in keeping with five plurals here against
    // six in the base.
    expect('noOfJobTypes' in indonesian).toBe(false);
  });

  it('keeps in Indonesian the joining blanks, bullets and line breaks of Kelvara English', () => {
    // Screens join these texts with others, so a lost blank or line break runs words together.
    const shape = (text: string) => [/^ /.test(text), / $/.test(text), text.startsWith('•'), text.split('\n').length];
    const differing = Object.keys(indonesian).filter((key) => {
      const entry = indonesian[key];
      const source = kelvaraEnglish[key];
      if (typeof entry === 'string' && typeof source === 'string') return shape(entry).join() !== shape(source).join();
      if (isPluralEntry(entry) && isPluralEntry(source)) {
        // The zero form is not compared. Lists and pairs of unequal kind fall through to false, as
        // the shape test above already deals with kinds.
        return (['one', 'other'] as const).some((form) => shape(entry[form] ?? '').join() !== shape(source[form] ?? '').join());
      }
      return false;
    });
    // The possessive follows the policy link in Indonesian, where English leaves that piece empty.
    expect(differing).toEqual(['profileVisibilityPrivacyPolicyOur']);
    expect(indonesian.profileVisibilityPrivacyPolicyOur).toBe(' kami');
  });

  it('keeps in Thai the consent rule, the shared privacy term, the bare reminders and the joining blanks', () => {
    const consent = ['checkDataConsent', 'createJobAlertConsentCheckbox', 'dataConsent', 'pdpaConsentBannerText', 'pdpaSetConsentSuccess'];
    for (const key of consent) {
      // The brand is written in Thai script here, never the Latin display name.
      expect(thai[key]).toMatch(/20 ปี.*ดันมอรา/);
      expect(thai[key]).not.toMatch(/Dunmora|^•/);
    }
    // A set of size one means that the three keys share one identical text, so a change to one has
    // to be made in all three.
    expect(new Set([thai.privacyPolicy, thai.privacyStatement, thai.profileVisibilityPrivacyPolicyLink]).size).toBe(1);
    for (const key of ['enterFirstName', 'enterLastName', 'enterLoginId', 'enterPassword']) expect(thai[key]).not.toMatch(/^•/);
    // The lower bound stays a placeholder while the upper bound 15 is written into the text, with
    // blanks around the dash.
    expect(thai.enterPassword).toMatch(/\{\{minLength\}\} – 15/);
    expect(thai.pitchPlaceholder).toMatch(/2 – 3/);
    expect(thai.resetPasswordMessage).toBe(thai.securityUpdateMessage);
    expect(thai.noOfFilters).toMatchObject({ zero: 'ตัวกรอง', one: '1 ตัวกรอง' });
    for (const key of ['month', 'year', 'newJobCount', 'jobAlertTotalCount']) expect(thai[key]).toMatchObject({ zero: '' });
    // Screens append the company name, the links or the next piece to these.
    for (const key of ['p1CreationApplyJobText', 'agreeToTermsAndPrivacy', 'emailInUseTitle', 'couldntSaveYourChangesTryAgain']) {
      // Exactly one blank at the end: a missing one and a doubled one both fail.
      expect(thai[key]).toMatch(/\S $/);
    }
    expect(thai.pleaseFillIn).toMatch(/\n$/);
    const sameAsEnglish = Object.keys(thai).filter((key) => JSON.stringify(thai[key]) === JSON.stringify(englishBase[key]));
    // Counts the Thai entries whose content equals the English; translating one of them, or adding
    // an untranslated one, changes the number.
    expect(sameAsEnglish).toHaveLength(12);
  });

  it('keeps the Thai and Chinese fixed entries', () => {
    expect(thai.brand).toBe('Dunmora');
    expect(chinese.brand).toBe('Dunmora');
    expect(thai.reportJobReason).toHaveLength(6);
    // Wording and order are fixed here, because the chosen text itself is sent to the server.
    expect(chinese.reportJobReason).toEqual(['欺詐性/誤導性聲明', '種族/宗教歧視', '語言/婚姻狀況歧視', '年齡/性別歧視', '無法申請', '其他']);
    // The blanks are uneven on purpose of the check: none between the first currency and
    // salaryFrom, one before salaryTo.
    expect(thai.salaryToStringFormat).toBe('{{salaryType}} {{currency}}{{salaryFrom}} ถึง {{currency}} {{salaryTo}}');
    expect(chinese.stepXofTotalSteps).toBe('第 {{pageNum}} 步，共 {{totalNum}} 步');
    expect(chinese.step2Of2).toBe('步驟 2/2');
    expect(thai.profileVisibilityPrivacyPolicyOur).toBe('');
    expect(chinese.profileVisibilityPrivacyPolicyOur).toBe('');
  });

  it('lacks the keys the Dunmora translations leave to English', () => {
    for (const key of ['automatic', 'genericJobsHeader', 'mavelinOutOfServiceTitle', 'post', 'step3Of3']) {
      expect(key in thai).toBe(false);
    }
    // The one absent key accounts for the Chinese size: 656 - 1 = 655.
    expect(Object.keys(englishBase).filter((key) => !(key in chinese))).toEqual(['recommendationErrorMessage']);
  });
});
