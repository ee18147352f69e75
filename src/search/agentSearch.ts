// Rules of the agent field, apart from its drawing.

import type { SellerEntry } from '../core/store/advancedSearchSlice';

export const AGENT_SEARCH_DELAY_MS = 800;

// Names hold none of these; a text with one is not worth a request.
const REFUSED = new Set('!@#$%^&*()_+-=[]{};\':"\\|,.<>/?'.split(''));

/** Whether a text, as the field holds it, is searched: more than two characters once trimmed, none of them refused. */
export function isSearchable(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length > 2 && ![...trimmed].some((c) => REFUSED.has(c));
}

export function isAgentMarked(entry: SellerEntry): boolean {
  return entry.isSelected === true;
}

/** The list with one entry's mark flipped, as a copy of the entry in a new list. */
export function toggleAgent(list: readonly SellerEntry[], index: number): SellerEntry[] {
  return list.map((entry, i) => (i === index ? { ...entry, isSelected: !isAgentMarked(entry) } : entry));
}

export function markAllAgents(list: readonly SellerEntry[]): SellerEntry[] {
  return list.map((entry) => ({ ...entry, isSelected: true }));
}

export function markedNames(list: readonly SellerEntry[] | null | undefined): string[] {
  return (list ?? []).filter(isAgentMarked).map((entry) => entry.name ?? '');
}

/** What the field shows of the host's lists: the confirmed list with its marks, else the preset list unmarked. */
export function confirmedList(
  selectedAgents: readonly SellerEntry[] | null | undefined,
  options: readonly SellerEntry[] | null | undefined,
): SellerEntry[] | undefined {
  if (selectedAgents == null) return undefined;
  if (selectedAgents.length === 0) return options ? options.map((e) => ({ ...e, isSelected: false })) : undefined;
  return [...selectedAgents];
}

/** The seller search's answer: its rows when it found any, else none. */
export function readSellerAnswer(status: number, payload: unknown): SellerEntry[] {
  if (status !== 200 || payload == null || typeof payload !== 'object') return [];
  const { totalResults, results } = payload as { totalResults?: unknown; results?: unknown };
  if (typeof totalResults !== 'number' || totalResults <= 0 || !Array.isArray(results)) return [];
  return results.filter((r): r is SellerEntry => r != null && typeof r === 'object' && typeof r.id === 'string');
}
