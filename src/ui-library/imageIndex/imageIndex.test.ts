/*
 * Checks the generated picture index against the id lists below, the picture folder on disk and
 * the text the generator would write now. The remaining cases cover looking up a picture, telling
 * vector from raster, and fitting an image into a container. The real folder and generated file
 * are read, so adding a picture means regenerating the index and updating the counts here, and a
 * vector one must also join `VECTOR_IDS`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { brandOnly, IMAGE_INDEX_FILE, imageIndexSource, PICTURE_FILE } from '../../../scripts/image-index/generateImageIndex';
import { getFitScreenSize, img, isVectorPicture } from './index';
import { imageIndex, RASTER_COUNT, VECTOR_COUNT } from './imageIndex.generated';

const IMG = path.resolve(__dirname, '../../assets/img');

/**
 * The 52 ids written out and the 18 built from six badge names in three looks make up the 70
 * vector pictures.
 */
const VECTOR_IDS = [
  'add', 'alert', 'badge_welcome_icon', 'solvane_thread_replied', 'solvane_thread_tag', 'chevron_down', 'chevron_right',
  'chevron_right_white', 'cloud_icon', 'sln_from_community', 'sln_image_view_close', 'sln_skill_basic', 'sln_skill_expert',
  'sln_skill_intermediate', 'community_featured', 'community_header_red_dot_indicator', 'empty_content', 'facebook', 'feedback_survey', 'guidelines',
  'i_positive_blue', 'i_profile_privacy_blue', 'i_profile_privacy_blue_with_red_dot', 'me', 'me_off', 'me_badge', 'me_off_badge',
  'icn_alert', 'icn_alert_grey',
  'icon_comment', 'icon_completed', 'icon_delete', 'icon_like', 'icon_like_blue', 'icon_share', 'image_remove',
  'image_upload', 'knob', 'module_bookmark_disabled', 'module_bookmark_enabled', 'plus_icon', 'red_dot_indicator',
  'search_icon', 'mavelin_profile_welcome_icon', 'tips', 'tips_image', 'trending', 'mosaic-with-logo-dunmora', 'mosaic-with-logo-kelvara',
  'tour-mosaic-dunmora', 'tour-mosaic-kelvara', 'streak_flame_icon',
  // Each badge in its plain, achieved and greyed look.
  ...['beginner', 'apprentice', 'scholar', 'dailyStreak', 'weeklyStreak', 'monthlyStreak'].flatMap((name) => [`badge_${name}`, `badge_${name}_achieved`, `badge_${name}_inactive`]),
];

// The ids the app's code names when it asks for a picture.
const NAMED_BY_CODE = [
  'mosaic-with-logo-dunmora', 'mosaic-with-logo-kelvara', 'tour-mosaic-dunmora', 'tour-mosaic-kelvara',
  'home', 'search', 'bookmark', 'solvane', 'home_off', 'search_off', 'bookmark_off', 'solvane_off', 'me', 'me_off', 'me_badge', 'me_off_badge', 'page_not_load',
  'mini_feed_graphic', 'mini_profile_graphic', 'job_alert_graphic', 'empty_bookmark', 'empty_application_history',
  'bookmark_logout', 'apply_logout', 'no_job_found', 'solvane_threads_coming_soon', 'solvane_bookmarks_empty',
  'sln_logingate', 'search_video_initial_state', 'search_video_not_found', 'i_cert_graphic', 'i_current_status',
  'i_education_graphic', 'i_language_graphic', 'i_resume_on', 'i_skills_graphic', 'i_work_graphic', 'i_edit', 'i_RR',
  'i_alert_blue', 'i_coverletter', 'promo_card_rr', 'tour_resume', 'default_logo', 'Disclosure_Indicator', 'i_check',
  'checkboxCircleEmpty', 'challenges_icon', 'report_jobAd_warning', 'report_job_confirmation', 'tour_resume_edit',
  'verify_email', 'facebook',
];

describe('image index', () => {
  const ids = Object.keys(imageIndex);

  it('holds 206 ids, 136 raster and 70 vector', () => {
    expect(ids).toHaveLength(206);
    expect([RASTER_COUNT, VECTOR_COUNT]).toEqual([136, 70]);
    // Sorts ids by what their entry really is, so a picture that changed kind is caught even when
    // the totals still agree.
    expect(ids.filter((id) => isVectorPicture(imageIndex[id]!)).sort()).toEqual([...VECTOR_IDS].sort());
  });

  it('knows every id the code asks for, the 26 job-function icons and Dunmora logos', () => {
    // Filtering down to the missing ids makes a failure print just those.
    expect(NAMED_BY_CODE.filter((id) => !ids.includes(id))).toEqual([]);
    expect(ids.filter((id) => id.startsWith('i_jf_'))).toHaveLength(26);
    expect(ids).toEqual(expect.arrayContaining(['logoBlue', 'logoWhite', 'prompt_logo']));
  });

  it('is current with the picture folder: one id per file, Dunmora folder only for its three', () => {
    // The listing does not go into subfolders, which is why the three brand ids are added by hand
    // below. Two files that differ only in extension would give the same id twice and fail the
    // comparison.
    const files = fs.readdirSync(IMG).filter((f) => PICTURE_FILE.test(f)).map((f) => f.replace(PICTURE_FILE, ''));
    expect([...files, 'logoBlue', 'logoWhite', 'prompt_logo'].sort()).toEqual([...ids].sort());
    // Kelvara's own prompt logo lies in its folder, outside the index.
    expect(fs.existsSync(path.join(IMG, 'kelvara/prompt_logo.png'))).toBe(true);
  });

  it('is what the generator writes from the picture folder today', () => {
    // Catches a redrawn SVG whose inlined copy went stale, which the id list alone does not.
    expect(IMAGE_INDEX_FILE).toBe(path.join(__dirname, 'imageIndex.generated.tsx'));
    // An exact text comparison: even a change of spacing in the generator calls for writing the
    // file again.
    expect(fs.readFileSync(IMAGE_INDEX_FILE, 'utf8')).toBe(imageIndexSource());
  });

  it.each([
    ['tour-mosaic-kelvara', 'kelvara'],
    ['mosaic-with-logo-dunmora', 'dunmora'],
    ['badge_scholar_achieved', undefined],
    ['logoBlue', undefined],
    ['home', undefined],
  ])('leaves %s to the %s build alone, behind a brand test the build folds', (id, brand) => {
    expect(brandOnly(id)).toBe(brand);
    const source = imageIndexSource();
    const row = source.indexOf(`"${id}": `);
    // The guard to look for names the opposite brand: for `tour-mosaic-kelvara` it is the one that
    // compares with 'dunmora'. For ids without a brand the value plays no part in the result.
    const other = brand === 'kelvara' ? 'dunmora' : 'kelvara';
    const guard = source.lastIndexOf(`...(process.env.EXPO_PUBLIC_BUILD_BRAND === '${other}'`, row);
    // Without the check, a guard of -1 would make `indexOf` search from the start of the source
    // and find an unrelated branch.
    const branchEnd = guard < 0 ? -1 : source.indexOf('}),', guard);
    // A shared id must stand before the first brand condition; a branded one must lie between its
    // guard and the end of that branch.
    expect(brand === undefined ? row < source.indexOf('...(process.env') : guard >= 0 && row < branchEnd).toBe(true);
  });

  it('gives a packaged picture for a raster id and a drawing component for a vector id', () => {
    expect(isVectorPicture(img('page_not_load'))).toBe(false);
    expect(img('page_not_load')).toBeTruthy();
    expect(typeof img('knob')).toBe('function');
  });

  // The first id differs from a real one only in its capital letter, which shows that the lookup
  // does not fold case.
  it.each(['Page_not_load', 'no_such_picture'])('fails for the unknown id %s, naming it', (id) => {
    expect(() => img(id)).toThrow(
      `Image id "${id}" not found. Is your image id correct? Have you started image index auto-generator task?`,
    );
  });
});

describe('getFitScreenSize', () => {
  // In the first row the ratios are 300/600 = 0.5 and 300/300 = 1, so the width limits and the
  // height becomes 300 × 0.5 = 150. The second row mirrors it. In the third both ratios are 0.5,
  // and the image fills the container exactly.
  it.each([
    [{ width: 300, height: 300 }, { width: 600, height: 300 }, { width: 300, height: 150 }],
    [{ width: 300, height: 300 }, { width: 300, height: 600 }, { width: 150, height: 300 }],
    [{ width: 200, height: 100 }, { width: 400, height: 200 }, { width: 200, height: 100 }],
  ])('fits %o around %o as %o', (container, image, fit) => {
    expect(getFitScreenSize(container, image)).toEqual(fit);
  });
});
