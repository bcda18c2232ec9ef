/**
 * Protection at rest for small secrets kept in the ordinary key-value store: the text is
 * encrypted with a key that only the platform's secure key store holds (the Android keystore
 * or iOS keychain on a device, a non-extractable Web Crypto key in the browser).
 */
export interface SecureStore {
  /** The text encrypted, in a form `isSealed` recognises; the key is made on first use. */
  seal(plainText: string): Promise<string>;
  /** The text that `seal` was given; fails when the key is gone or the text was altered. */
  open(sealedText: string): Promise<string>;
  /** True for text that `seal` made, false for anything else (plain JSON of older versions). */
  isSealed(text: string): boolean;
}
