// Date helpers in local time, in the forms the backend's answers use.

const pad = (n, size = 2) => String(n).padStart(size, '0');

/** Local midnight of today plus the given number of days. */
export function dayFromToday(days, now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** "YYYYMMDD" */
export function compactDay(date) {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" */
export function isoDay(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYYMMDDHHmmss" */
export function compactTime(date) {
  return `${compactDay(date)}${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
}

/** "DD/MM/YYYY" from "YYYY-MM-DD" */
export function slashedDay(iso) {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y}`;
}

/** Whole years from a "YYYY-MM-DD" birth date to today (a year is complete on the birthday itself). */
export function ageOn(iso, now = new Date()) {
  const [y, m, d] = iso.split('-').map(Number);
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age -= 1;
  return age;
}

/** A "YYYYMMDD" text as a local date, or null. */
export function parseCompactDay(text) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return compactDay(date) === match[0] ? date : null;
}
