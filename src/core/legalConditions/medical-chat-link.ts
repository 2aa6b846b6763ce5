/**
 * The medical chat's address: the language file's address with the access value of the build's
 * environment as its `linkid`. None when the address is not a secure web address.
 */
export function medicalChatAddress(address: unknown, linkId: string | undefined): string | null {
  if (typeof address !== 'string' || !linkId) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  url.searchParams.set('linkid', linkId);
  return url.toString();
}
