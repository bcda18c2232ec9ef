/** The signed-in user's credential record; the field order is the order of the stored JSON. */
export interface UserCredentials {
  /** As the gateway sends it; callers turn it into text where they need text. */
  userId: string | number;
  userGuid: string;
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds: receipt plus the gateway's `expiresIn`; 0 forces the next refresh. */
  probablyExpireOn: number;
  email: string;
  /** "hk", "id", "th" or "sg" as the gateway sends it. */
  shard: string;
}

/** The gateway's answer to login, sign-up and Facebook login. */
export interface PRAXCredentials {
  userId: string | number;
  userGuid: string;
  shard: string;
  email: string;
  accessToken: string;
  refreshToken: string;
  /** Seconds, as a number or numeric text. */
  expiresIn: number | string;
}

/** The refresh endpoint's answer; other fields are ignored. */
export interface RefreshTokenAnswer {
  shard: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number | string;
}
