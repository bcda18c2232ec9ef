/** The device's public IP address, as a lookup service on the internet sees it. */
export interface PublicIpLookup {
  /** The address the service at `serviceAddress` answers; null on any failure. Never throws. */
  lookup(serviceAddress: string): Promise<string | null>;
}
