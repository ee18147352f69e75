// What a screen reader calls a shown HTML text (terms, privacy policy, about text) when its screen names none.
const NAMES: Readonly<Record<'en' | 'ar', string>> = { en: 'Document', ar: 'مستند' };

export function htmlTextName(lang: string | null | undefined): string {
  return lang === 'en' ? NAMES.en : NAMES.ar;
}
