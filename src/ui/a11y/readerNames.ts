// Names that screen readers say for controls that show a picture and no words. They are ours, kept apart from the
// phrase tables, which hold only texts that screens show.
const NAMES = {
  back: { en: 'Back', ar: 'رجوع' },
  logo: { en: 'Velmora', ar: 'فيلمورا' },
} as const;

export type ReaderName = keyof typeof NAMES;

/** The reader name of a control in the app language; English for anything but Arabic. */
export function readerName(name: ReaderName, lang: string | null | undefined): string {
  return lang === 'ar' ? NAMES[name].ar : NAMES[name].en;
}
