/**
 * The SHA-1 digest of the UTF-8 bytes of `text`, as 40 lowercase hexadecimal digits. Web Crypto needs a
 * secure context; the Android shell and the local dev server both are one.
 */
export async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
