import type { FacebookLogin, FacebookLoginRecording } from './types';

// The Facebook SDK has no client that runs in this build; the adapter records its calls.
let logOuts = 0;

export const facebookLogin: FacebookLogin = {
  logOut: async () => {
    logOuts += 1;
  },
};

export const facebookLoginRecording: FacebookLoginRecording = {
  read: () => ({ logOuts }),
  clear: () => {
    logOuts = 0;
  },
};
