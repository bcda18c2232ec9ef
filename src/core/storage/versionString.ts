/**
 * "v3.2.1 (45)"; "v3.2.1" without a build number; "" without a version.
 * The gateway's client-version header and the settings page's version line use it.
 */
export function getVersionString(version?: string | null, buildNumber?: string | number | null): string {
  if (version === undefined || version === null || version === '') return '';
  if (buildNumber === undefined || buildNumber === null || buildNumber === '') return `v${version}`;
  return `v${version} (${buildNumber})`;
}
