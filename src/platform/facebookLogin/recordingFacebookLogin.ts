import type { FacebookLogin, FacebookLoginBehavior, FacebookLoginRecording, ScriptedFacebookLogin } from './types';

// The Facebook SDK has no client that runs in this build; the adapter records its calls and
// answers a login with the scripted answer, a cancel when there is none (what a user who closes
// the dialog gives).
let logOuts = 0;
let behaviors: FacebookLoginBehavior[] = [];
let logIns: string[][] = [];
let nextLogin: ScriptedFacebookLogin | null = null;
let currentToken: string | null = null;

export const facebookLogin: FacebookLogin = {
  setLoginBehavior(behavior) {
    behaviors.push(behavior);
  },
  logInWithPermissions: async (permissions) => {
    logIns.push([...permissions]);
    const answer = nextLogin;
    nextLogin = null;
    if (answer === null || 'cancel' in answer) return { isCancelled: true };
    if ('error' in answer) return { error: answer.error };
    currentToken = answer.token;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => currentToken,
  logOut: async () => {
    logOuts += 1;
    currentToken = null;
  },
};

export const facebookLoginRecording: FacebookLoginRecording = {
  read: () => ({ logOuts, behaviors: [...behaviors], logIns: logIns.map((permissions) => [...permissions]) }),
  clear: () => {
    logOuts = 0;
    behaviors = [];
    logIns = [];
    nextLogin = null;
    currentToken = null;
  },
  scriptNextLogin(answer) {
    nextLogin = answer;
  },
};
