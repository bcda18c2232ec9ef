export { facebookLogin, facebookLoginRecording } from './recordingFacebookLogin';
export type {
  FacebookLogin,
  FacebookLoginBehavior,
  FacebookLoginRecording,
  FacebookLoginRecords,
  FacebookLoginResult,
  ScriptedFacebookLogin,
} from './types';
