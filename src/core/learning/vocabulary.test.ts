/*
 * Pins the learning area's fixed words: the category list, the two link tables and the analytics
 * names. Order, counts and odd spellings are asserted literally, because a changed text would
 * still compile and show up just in what the app sends. The readers for outside words are tried
 * with the same set of non-category words, and the tables are compared with the category list they
 * are built from.
 */
import {
  analyticsScreenOf,
  isLearningCategory,
  learningCategoryInfoList,
  learningCategoryInfoMap,
  learningCategoryInfoOf,
  learningCategoryMainOrder,
  linkNameOf,
  linkTextOf,
  SLNCommunityEvent,
  SLNLinkName,
  SLNLinkText,
  VideoState,
} from './index';

describe('learning categories', () => {
  it('lists the ten gateway categories in display order, each with its key', () => {
    expect(learningCategoryMainOrder).toHaveLength(10);
    expect(new Set(learningCategoryMainOrder).size).toBe(10);
    expect(learningCategoryInfoList[0]).toEqual({ key: 'SELF_DEVELOPMENT', ...learningCategoryInfoMap.SELF_DEVELOPMENT });
    expect(learningCategoryInfoList.at(-1)?.key).toBe('INDUSTRY_TRENDS');
    // Ties the derived list to the order array, so a reordering that reaches one but not the other
    // fails.
    expect(learningCategoryInfoList.map((info) => info.key)).toEqual(learningCategoryMainOrder);
  });

  it('keeps the detective emoji without a variation selector, one code point each', () => {
    expect(learningCategoryInfoMap.JOB_SEARCH_ADVICE.emoji).toBe('\u{1F575}');
    // Spreading a string splits it by code point, so an emoji outside the basic plane counts as 1
    // where `length` would say 2; a variation selector would add a second item.
    for (const { emoji } of learningCategoryInfoList) expect([...emoji]).toHaveLength(1);
  });

  // "constructor" and "toString" are found on any plain object by ordinary indexing, so they show
  // that own entries alone count. "self_development" shows that keys are case-sensitive.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'self_development', 42, null, undefined])(
    'takes %p for no category',
    (word) => {
      expect(isLearningCategory(word)).toBe(false);
      expect(learningCategoryInfoOf(word)).toBeUndefined();
      expect(linkTextOf(word)).toBeUndefined();
      expect(linkNameOf(word)).toBeUndefined();
      expect(analyticsScreenOf(word)).toBeUndefined();
    },
  );
});

describe('link tables', () => {
  it('give each category its name, lower-cased in the link texts', () => {
    expect(SLNLinkText.SALARY_ADVICE).toBe('salary advice');
    expect(SLNLinkName.SALARY_ADVICE).toBe('Salary Advice');
    expect(linkTextOf('LEADERSHIP_AND_MANAGEMENT')).toBe('leadership & management');
  });

  it('keep the keys only one table holds out of the other', () => {
    expect(linkTextOf('postCreateMessage')).toBeUndefined();
    expect(linkNameOf('mavelinAvatarButton')).toBeUndefined();
    // "mavelin" is a key of the text table; the name table's nearest entry is `mavelinNavBarTap`.
    expect(linkNameOf('mavelin')).toBeUndefined();
    expect(linkTextOf('mavelinNavBarTap')).toBeUndefined();
  });

  it('run head, categories, tail in that order', () => {
    const keys = Object.keys(SLNLinkText);
    expect(keys.slice(0, 2)).toEqual(['mavelin', 'mavelinBackButton']);
    // The head has 15 entries, indexes 0 to 14, so the ten categories fill 15 to 24. A new head
    // entry shifts these numbers.
    expect(keys.slice(15, 25)).toEqual(learningCategoryMainOrder);
    expect(keys.at(-1)).toBe('mavelinAvatarButton');
    expect(Object.keys(SLNLinkName).slice(15, 25)).toEqual(learningCategoryMainOrder);
    expect(Object.keys(SLNLinkName).at(-1)).toBe('deepLink');
  });

  it('are frozen', () => {
    expect(Object.isFrozen(SLNLinkText)).toBe(true);
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(SLNLinkName)).toBe(true);
  });
});

describe('analytics vocabulary', () => {
  it('labels the learning tab and category pages "mavelin" and nothing for the bookmarks page', () => {
    expect(analyticsScreenOf('solvanePage')).toBe('mavelin');
    expect(analyticsScreenOf('solvaneLearningCategoryPage')).toBe('mavelin');
    expect(analyticsScreenOf('solvaneModulePage')).toBe('module');
    // A route without an entry gives undefined, not a default label.
    expect(analyticsScreenOf('solvaneBookmarksScreen')).toBeUndefined();
  });

  it('holds the 33 community events in order, with the two report views spelt with two underscores', () => {
    const keys = Object.keys(SLNCommunityEvent);
    expect(keys).toHaveLength(33);
    expect([keys[0], keys.at(-1)]).toEqual(['communityDisplayed', 'viewCommentPressed']);
    expect(SLNCommunityEvent.viewReportThreadDisplayed).toBe('view__report_thread_displayed');
    expect(SLNCommunityEvent.shareThreadPressed).toBe('thread_share_pressed');
  });

  it('writes the local video states with the texts of the gateway states', () => {
    expect(Object.values(VideoState)).toEqual(['NOT_STARTED', 'IN_PROGRESS', 'COMPLETED']);
  });
});
