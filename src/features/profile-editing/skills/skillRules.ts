import { byBrand } from '@/core/brand';
import type { ProfileSkill } from '@/records/profile';

/** How many skills a profile may hold unless the opener says otherwise. */
export const DEFAULT_MAX_SKILLS = 10;

export const emptySkill = (): ProfileSkill => ({ name: '', proficiency: 0, id: 0 });

const hasName = (skill: ProfileSkill) => skill.name !== '';

/** Whether the skill being typed may join the list: Kelvara skills also need a proficiency. */
export function isNewSkillValid(skill: ProfileSkill): boolean {
  const rule = byBrand<(s: ProfileSkill) => boolean>({
    dunmora: hasName,
    kelvara: (s) => hasName(s) && (s.proficiency ?? 0) !== 0,
  });
  return rule ? rule(skill) : hasName(skill);
}

/** The new skill on top; an older skill of exactly the same name gives way to it. */
export function withSkillAdded(list: readonly ProfileSkill[], skill: ProfileSkill): ProfileSkill[] {
  return [skill, ...list.filter((entry) => entry.name !== skill.name)];
}
