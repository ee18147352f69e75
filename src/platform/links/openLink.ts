import { Linking } from 'react-native';

import { config } from '../../core/config';
import { logFailure } from '../log/logFailure';

// Addresses from records open only with the schemes the feature asks for. What opened is kept
// for development tools and tests, as the push layer keeps what it showed.

export interface DevLinksHook {
  opened: string[];
}

declare global {
  interface Window {
    __velmoraLinks?: DevLinksHook;
  }
}

const opened: string[] = [];

if (config.devTools && typeof window !== 'undefined') window.__velmoraLinks = { opened };

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Opens `url` when its scheme is one of `schemes`; resolves whether it was handed to the system. */
export async function openLink(url: string | null | undefined, schemes: readonly string[]): Promise<boolean> {
  if (!url) return false;
  const scheme = schemeOf(url);
  if (!scheme || !schemes.includes(scheme)) return false;
  opened.push(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch (failure) {
    logFailure(`openLink (${scheme}:)`, failure);
    return false;
  }
}

/** A "tel:" address for a number of "+" and digits only (spaces and dashes dropped), else null. */
export function telAddress(phone: string | null | undefined): string | null {
  const compact = (phone ?? '').replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(compact) ? `tel:${compact}` : null;
}

/** What opened so far (tests). */
export function openedLinks(): string[] {
  return [...opened];
}

export function clearOpenedLinks(): void {
  opened.length = 0;
}
