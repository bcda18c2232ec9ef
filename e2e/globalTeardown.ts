/**
 * Closes at once the gateways the set-up left in `__E2E_GATEWAYS__`, if it left them.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__E2E_GATEWAYS__ ?? []).map((gateway) => gateway.close()));
}
