import { application } from '../application';

/** The version followed by the build number, as the stores show it: "1.4.0.312". */
export function readableVersion(): string {
  const read = (value: () => string): string => {
    try {
      return value();
    } catch {
      return '';
    }
  };
  return `${read(() => application.version())}.${read(() => application.buildNumber())}`;
}
