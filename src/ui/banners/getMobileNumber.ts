/**
 * A phone number with every national digit masked but the first and the last four: "+9665***5678" in English,
 * the same four pieces in reverse order ("5678***9665+") in Arabic.
 */
export function getMobileNumber(
  countryCode: string | null | undefined,
  nationalNumber: string | null | undefined,
  lang: string | null | undefined,
): string {
  const code = countryCode ?? '';
  const national = nationalNumber ?? '';
  const lead = national.slice(0, 1);
  const tail = national.slice(-4);
  if (lang === 'ar') return `${tail}***${code}${lead}+`;
  return `+${code}${lead}***${tail}`;
}
