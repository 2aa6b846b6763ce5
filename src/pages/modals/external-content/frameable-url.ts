/** Only secure web addresses may be framed or opened from outside data. */
export function isFrameableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
