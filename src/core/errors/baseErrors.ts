export interface ErrorRecord {
  /** The server's code of the failure; absent when it named none (a network failure). */
  code?: string;
  message: string;
}

/**
 * Errors of this app keep the standard name unless a class sets its own. The
 * prototype is set again because subclassing the built-in Error loses it under
 * some compilers, and callers tell errors apart with instanceof.
 */
export class BaseError extends Error {
  code?: string;

  constructor({ code, message }: ErrorRecord) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    if (code !== undefined) this.code = code;
  }
}

/** One profile section an application found missing: the gateway's code or its translation key. */
export interface ProfileSectionCode {
  code: string;
}

export interface ApplyErrorRecord extends ErrorRecord {
  incompleteProfileSection?: readonly ProfileSectionCode[] | null;
  noShowDate?: string | null;
  alertMsgKey?: string;
}

/** The base of the apply flow's errors. */
export class ApplyError extends BaseError {
  incompleteSection: ProfileSectionCode[];
  noShowDate: string;
  alertMsgKey: string;

  constructor(record: ApplyErrorRecord) {
    super(record);
    this.incompleteSection = record.incompleteProfileSection ? [...record.incompleteProfileSection] : [];
    this.noShowDate = record.noShowDate || '';
    // An empty key is kept as given; only a missing one becomes "".
    this.alertMsgKey = record.alertMsgKey ?? '';
  }
}

/** Translation keys of an auth error's dialog: title, message, button. */
export type AlertMessages = readonly [title: string, message: string, button: string];

/** The base of the login, sign-up and Facebook-login failures. */
export class AuthError extends BaseError {
  alertMessages?: AlertMessages;
}
