/*
 * Checks the spelling, freezing and number of the gateway's constant sets, with the experiment
 * variants merged in. The rules run over whatever the two modules export, so a new set is covered
 * as soon as it is exported.
 */
import * as Experiments from '@/core/abTesting/experimentVariants';
import { ResponsiveHirerExperiment, SalaryExpectationBadgeExperiment } from '@/core/abTesting/experimentVariants';

import * as GatewayEnums from './enums';
import { Category, TopicKey } from './enums';

// The experiment variants are gateway enumerations too; they live with the A/B testing service.
const Enums = { ...GatewayEnums, ...Experiments };

/**
 * A new set with lower-case texts must be named here, or its values are held to the upper-case
 * pattern.
 */
const LOWER_CASE_ENUMS = ['AdType', 'SkillLevel', 'TimeSignal'];

describe('gateway enumerations', () => {
  it('hold the schema texts: upper snake case, but for the three lower-case enumerations', () => {
    for (const [name, members] of Object.entries(Enums)) {
      const pattern = LOWER_CASE_ENUMS.includes(name) ? /^[a-z]+(_[a-z]+)*$/ : /^[A-Z]+(_[A-Z]+)*$/;
      for (const [member, value] of Object.entries(members as Record<string, string>)) {
        expect(member).toMatch(/^[A-Z][A-Za-z0-9]*$/);
        expect(value).toMatch(pattern);
      }
      expect(Object.isFrozen(members)).toBe(true);
    }
    // Eighteen sets come from the enums module and the rest from the experiments. A name exported
    // by both would overwrite one in the merge and lower this count.
    expect(Object.keys(Enums)).toHaveLength(32);
  });

  it('let a topic from a deep link compare equal to a learning category', () => {
    expect(TopicKey).toEqual(Category);
    expect(Object.values(Category)).toHaveLength(10);
    expect(TopicKey.CareerAdvice === Category.CareerAdvice).toBe(true);
  });

  it('match no member for a variant the gateway adds later', () => {
    const variant: string = 'WITH_SPARKLES';
    expect(Object.values(SalaryExpectationBadgeExperiment)).not.toContain(variant);
    expect(Object.values(ResponsiveHirerExperiment)).not.toContain(variant);
  });
});
