/** Message digests. */
export interface Digest {
  /** The SHA-1 digest of the text's UTF-8 bytes, as 40 lower-case hex digits. */
  sha1Hex(text: string): Promise<string>
}
