/** The browser has no system font-size setting that reaches the page's texts: nothing to switch off. */
export function disableFontScaling(): void {}
