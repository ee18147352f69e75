import { config } from '../../core/config';

// Crash reporting is on only when a report address is set. The hosted service is not reachable
// here, so route changes are kept as breadcrumbs and errors are written to the console.
interface Breadcrumb {
  route: string;
  at: number;
}

const breadcrumbs: Breadcrumb[] = [];
let enabled = false;

export function initCrashReporting(): boolean {
  enabled = config.crashReportDsn !== '';
  return enabled;
}

export function isCrashReportingOn(): boolean {
  return enabled;
}

/** The navigation tracer: records route changes as traces while reporting is on. */
export function traceRoute(route: string | undefined): void {
  if (!enabled || !route) return;
  breadcrumbs.push({ route, at: Date.now() });
  if (breadcrumbs.length > 100) breadcrumbs.shift();
}

export function routeTrace(): readonly Breadcrumb[] {
  return breadcrumbs;
}
