/** The HTTP status a failure carries; absent when no answer came (a time-out, no connection). */
export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The failure's own message; never its request, headers or body. */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A path without its query or fragment: those can carry a device token or personal data. */
export function pathOnly(path: string): string {
  return path.split(/[?#]/)[0];
}

export interface FailureContext {
  /** The request path; logged without its query. */
  path?: string;
  /** Expected failures (a missing optional service) log quietly. */
  quiet?: boolean;
}

/** One line per failure: where it happened, the path, the status and the message. */
export function logFailure(where: string, failure: unknown, context: FailureContext = {}): void {
  const parts = [where];
  if (context.path !== undefined) parts.push(`(${pathOnly(context.path)})`);
  const status = failureStatus(failure);
  if (status !== undefined) parts.push(`status ${status}`);
  const line = `${parts.join(' ')} error=>${failureMessage(failure) ?? 'unknown failure'}`;
  if (context.quiet) console.log(line);
  else console.warn(line);
}
