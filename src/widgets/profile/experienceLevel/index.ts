export { ExperienceLevelPicker } from './ExperienceLevelPicker';
export type { ExperienceLevelPickerProps } from './ExperienceLevelPicker';
export {
  getExperienceLevelList,
  getLabel as getExperienceLevelLabel,
  getSelectedExperienceLevel,
  validMonths,
  validYears,
} from './experienceLevelList';
export type { ExperienceLevelPickerItemType } from './experienceLevelList';
