// Birth dates as typed ("DD/MM/YYYY"): age and plausibility, and the conversion to ISO order.
/** "DD/MM/YYYY" as "YYYY-MM-DD" (the "/"-separated parts reversed); null and absent come back as they are. */
export function toDateISO<T extends string | null | undefined>(value: T): T {
  if (value === null || value === undefined) return value;
  return value.split('/').reverse().join('-') as T;
}

/** The ISO text of a date the platform can read, or undefined. Empty gives "". */
function readBirthDate(value: string | null | undefined): string | undefined {
  const iso = toDateISO(value) ?? '';
  if (iso === '') return '';
  if (iso.length < 10) return undefined;
  return Number.isNaN(new Date(iso).getTime()) ? undefined : iso;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Empty, or a birth date at least 18 years ago, the 18th birthday included. "Today" is the
 * device's local date: its year and its month and day come from the same clock.
 */
export function isOfAgeYoung(value: string | null | undefined): boolean {
  const iso = readBirthDate(value);
  if (iso === '') return true;
  if (iso === undefined) return false;
  const now = new Date();
  const today = `${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  let age = now.getFullYear() - Number(iso.slice(0, 4));
  if (iso.slice(-5) > today) age -= 1;
  return age >= 18;
}

/** Empty, or a birth date (read as midnight UTC) later than midnight of 1 January 1900 on the device's clock. */
export function isOfAgeOlder(value: string | null | undefined): boolean {
  const iso = readBirthDate(value);
  if (iso === '') return true;
  if (iso === undefined) return false;
  return new Date(iso).getTime() > new Date(1900, 0, 1).getTime();
}
