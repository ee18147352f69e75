// A browser has no SMS reader: no hash, and no message is ever heard.

export async function getSmsHash(): Promise<string> {
  return '';
}

export function listenForSmsCode(_listener: (message: string) => void): () => void {
  return () => undefined;
}
