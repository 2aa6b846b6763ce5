/** Production builds: the credential stand-in has no controls. */
export function exposeSecureCredential(_entry: unknown): void {}
