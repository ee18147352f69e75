/**
 * The browser's language code: the part of its first preferred language before "-" or "_". Read straight from the
 * navigator: the localization package's full locale list formats numbers in every listed locale first, which costs
 * the first frame tens of milliseconds.
 */
export function deviceLanguage(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = nav?.languages?.[0] || nav?.language || 'en';
  return tag.split(/[-_]/)[0].toLowerCase();
}
