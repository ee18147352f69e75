// The browser build shows notifications in the page; there is no permission to ask.
export async function requestUserPermission(): Promise<string | null> {
  return null;
}
