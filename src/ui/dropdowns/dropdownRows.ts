// Row arithmetic of the dropdown fields, kept apart from the drawing so that each rule is testable alone.

/** One row of a dropdown: a city, a district, or a row of the local city table. */
export interface DropDownOption {
  id?: number | string;
  nameEn?: string | null;
  nameAr?: string | null;
  /** Only exactly `true` counts as chosen. */
  isSelected?: boolean | null;
  [field: string]: unknown;
}

/** The row's name in the interface language: English only for "en". */
export function rowName(row: DropDownOption, lang: string | null | undefined): string {
  return (lang === 'en' ? row.nameEn : row.nameAr) ?? '';
}

export function isMarked(row: DropDownOption): boolean {
  return row.isSelected === true;
}

/**
 * Whether the name holds the search text as a plain run of characters, letters compared without regard to case.
 * No character of the search is special and nothing is trimmed; the empty search matches everything.
 */
export function matchesSearch(name: string, search: string): boolean {
  if (search === '') return true;
  return name.toLowerCase().includes(search.toLowerCase());
}

/** The rows whose current-language name matches, in their order. */
export function matchingRows<T extends DropDownOption>(rows: readonly T[], search: string, lang?: string | null): T[] {
  return rows.filter((row) => matchesSearch(rowName(row, lang), search));
}

/** The row with the opposite mark, as a new record (the caller's row stays as it is). */
export function flipped<T extends DropDownOption>(row: T): T {
  return { ...row, isSelected: !isMarked(row) };
}

/** Rows with each toggled row standing in place of the row with the same id. */
export function withToggled<T extends DropDownOption>(rows: readonly T[], toggled: readonly T[]): T[] {
  if (toggled.length === 0) return [...rows];
  const byId = new Map<unknown, T>();
  for (const row of toggled) byId.set(row.id, row);
  return rows.map((row) => (byId.has(row.id) ? (byId.get(row.id) as T) : row));
}

export interface SearchSplit<T> {
  shown: T[];
  setAside: T[];
}

/**
 * The multi-choice search: the rows of `options` that match are shown and the others set aside, both in the
 * order of `options`; the user's flips of this opening stand in for their rows. An empty search shows all.
 */
export function splitBySearch<T extends DropDownOption>(
  options: readonly T[],
  toggled: readonly T[],
  search: string,
  lang?: string | null,
): SearchSplit<T> {
  if (search === '') return { shown: withToggled(options, toggled), setAside: [] };
  const shown: T[] = [];
  const setAside: T[] = [];
  for (const row of options) (matchesSearch(rowName(row, lang), search) ? shown : setAside).push(row);
  return { shown: withToggled(shown, toggled), setAside: withToggled(setAside, toggled) };
}

export interface RowTap<T> {
  shown: T[];
  toggled: T[];
}

/**
 * A tap on the shown row at `index`: it flips its mark. A row flipped a second time in one opening is back to
 * where it started, so it leaves the list of flips instead of entering it twice.
 */
export function tapRow<T extends DropDownOption>(shown: readonly T[], toggled: readonly T[], index: number): RowTap<T> {
  const row = shown[index];
  if (row === undefined) return { shown: [...shown], toggled: [...toggled] };
  const changed = flipped(row);
  const nextShown = [...shown];
  nextShown[index] = changed;
  const already = toggled.some((t) => t.id === row.id);
  const nextToggled = already ? toggled.filter((t) => t.id !== row.id) : [...toggled, changed];
  return { shown: nextShown, toggled: nextToggled };
}

/** Every shown row, marked. */
export function markAll<T extends DropDownOption>(shown: readonly T[]): T[] {
  return shown.map((row) => ({ ...row, isSelected: true }));
}

export interface DoneResult<T> {
  /** What the owner receives: the shown rows, chosen ones first, then the set-aside rows as they are. */
  reported: T[];
  /** Names of the chosen shown rows, in order. */
  chosenNames: string[];
}

/** "Done" of the multi-choice field: chosen rows move to the front, each group keeping its order. */
export function finishChoice<T extends DropDownOption>(
  shown: readonly T[],
  setAside: readonly T[],
  lang?: string | null,
): DoneResult<T> {
  const chosen = shown.filter(isMarked);
  const rest = shown.filter((row) => !isMarked(row));
  return {
    reported: [...chosen, ...rest, ...setAside],
    chosenNames: chosen.map((row) => rowName(row, lang)),
  };
}

/** Names of the chosen rows, in order. */
export function chosenNamesOf(rows: readonly DropDownOption[], lang?: string | null): string[] {
  return rows.filter(isMarked).map((row) => rowName(row, lang));
}

/** The rows with every mark taken off; unmarked rows stay the same records. */
export function unmarked<T extends DropDownOption>(rows: readonly T[]): T[] {
  return rows.map((row) => (isMarked(row) ? { ...row, isSelected: false } : row));
}

/**
 * Takes the marks off the owner's own rows, in place, once the owner has emptied its choice, so that the owner's
 * list reads as unchosen too. Records that the store has frozen cannot be written and are left as they are.
 */
export function clearOwnerMarks(rows: readonly DropDownOption[]): void {
  for (const row of rows) {
    if (isMarked(row) && !Object.isFrozen(row)) row.isSelected = false;
  }
}
