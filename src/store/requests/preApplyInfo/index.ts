export { getPreApplyInfo } from './preApplyInfo';
