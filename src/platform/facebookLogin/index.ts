export { facebookLogin, facebookLoginRecording } from './recordingFacebookLogin';
export type { FacebookLogin, FacebookLoginRecording, FacebookLoginRecords } from './types';
