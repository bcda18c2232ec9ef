import { application } from '@/platform/application';
import { getOS } from '@/platform/os';

// Read once: the identifier cannot change while the app runs.
const prefix = `${application.applicationId()}:id/`;

/**
 * The test id of a control as automation tools look it up: on Android (and in the browser,
 * which runs the Android paths) an Android view resource id "<app id>:id/<id>", on iOS the bare
 * id. Applying it twice gives the same text, so callers need not know whether an id came
 * through it already.
 */
export function tID(id: string): string;
export function tID(id: string | undefined): string | undefined;
export function tID(id: string | undefined): string | undefined {
  if (!id) return id;
  switch (getOS()) {
    case 'android':
      return id.startsWith(prefix) ? id : `${prefix}${id}`;
    case 'ios':
      return id.startsWith(prefix) ? id.slice(prefix.length) : id;
    default:
      return id;
  }
}

export const getTestID = tID;
