export interface Sha256Port {
  /** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  digestHex(text: string): Promise<string>;
}
