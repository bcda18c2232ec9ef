/** Facts about the installed application. */
export interface ApplicationInfo {
  /** Android package / iOS bundle id; decides the brand of the build. */
  applicationId(): string;
  applicationName(): string;
  version(): string;
  buildNumber(): string;
}
