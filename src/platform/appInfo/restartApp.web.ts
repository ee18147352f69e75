// A reload stands in for the restart in the browser.
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
