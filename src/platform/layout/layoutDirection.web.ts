// In the browser the document's direction is the layout direction; it applies at once.
export function applyLayoutDirection(lang: string): void {
  if (typeof document === 'undefined') return;
  const rtl = lang !== 'en';
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}

export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
