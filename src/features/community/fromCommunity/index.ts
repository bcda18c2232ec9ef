export { FromCommunityScreen } from './FromCommunityScreen';
