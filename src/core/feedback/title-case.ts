/** Each blank-separated word with its first letter in upper case and the rest in lower case. */
export function titleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLocaleLowerCase('es')
    .replace(/(^|\s)(\S)/g, (_match, blank: string, first: string) => blank + first.toLocaleUpperCase('es'));
}
