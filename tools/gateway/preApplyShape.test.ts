/*
 * Checks that profile fields an older account lacks leave the gateway as explicit nulls, and that
 * the app's own mapper accepts that shape.
 */
import { mapPreApplyInfo } from '@/records/apply';

import { emptyProfile } from './fixtures/profiles';
import { preApplyShape } from './routes/profile';

describe('the stand-in pre-apply profile', () => {
  it('answers null for what an older profile lacks, and the app still maps it', () => {
    // Destructuring removes the two keys entirely, and the work experience below has no
    // `industry`, so all three are absent instead of null.
    const { salary: _salary, experienceLevel: _level, ...rest } = emptyProfile('sparse@kelvara.test', 'Dewi');
    const sparse = { ...rest, hasP1Data: true, workExperiences: [{ positionTitle: 'Clerk', jobFunction: 1, role: 2, positionLevelCode: 3, presentWork: true }] };
    const shape = preApplyShape(sparse);
    expect(shape).toMatchObject({ salary: null, experienceLevel: null, workExperiences: [{ industry: null }] });
    // The mapper turns the null salary and level into undefined, but a null industry into code 0.
    expect(mapPreApplyInfo(shape as never)).toMatchObject({ hasP1: true, salaryFrom: undefined, experience_level: undefined, workExperiences: [{ industry: { code: 0 } }] });
  });
});
