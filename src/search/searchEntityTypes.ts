/** Kind codes of the text search, compared as text: the number 2 is not the code "2". */
export type SearchEntityType = '2' | '1' | '5' | '3' | '4';

/** The array key each kind's hits come under in the grouped answer. */
export type HitGroup = 'listings' | 'projects' | 'landBlockProjects' | 'profiles' | 'districts';

export interface EntityKind {
  code: SearchEntityType;
  /** Translation key of the tab. */
  label: string;
  group: HitGroup;
  /** Distance from the end, in visible lengths, at which a list asks for more. */
  threshold: number;
}

/** In tab order. */
export const ENTITY_KINDS: readonly EntityKind[] = [
  { code: '2', label: 'Listings', group: 'listings', threshold: 0.5 },
  { code: '1', label: 'Projects', group: 'projects', threshold: 0.1 },
  { code: '5', label: 'Land Blocks', group: 'landBlockProjects', threshold: 0.1 },
  { code: '3', label: 'Agents', group: 'profiles', threshold: 0.1 },
  { code: '4', label: 'Areas', group: 'districts', threshold: 0.1 },
];

export const HIT_GROUPS: readonly HitGroup[] = ENTITY_KINDS.map((kind) => kind.group);

export function kindOf(code: SearchEntityType): EntityKind {
  return ENTITY_KINDS.find((kind) => kind.code === code) ?? ENTITY_KINDS[0];
}

/** A route parameter as a kind code; anything that is not one of the five texts selects listings. */
export function entityTypeParam(value: unknown): SearchEntityType {
  return ENTITY_KINDS.some((kind) => kind.code === value) ? (value as SearchEntityType) : '2';
}

type Num = number | null;
type Text = string | null;

export interface ModelHit {
  id?: string | number | null;
  name?: Text;
  imageUrl?: Text;
  propertyType?: Text;
  price?: Num;
  numberBedrooms?: Num;
  numberBathrooms?: Num;
  lotSize?: Num;
}

/** One entry of any group; each row reads the fields of its own kind. */
export interface SearchHit extends Omit<ModelHit, 'name'> {
  title?: Text;
  city?: Text;
  district?: Text;
  models?: ModelHit[] | null;
  virtualTourUrl?: Text;
  residantailCount?: Num;
  commercialCount?: Num;
  area?: Num;
  userName?: Text;
  numberPosts?: Num;
}

export type HitLists = Record<HitGroup, SearchHit[]>;

export function emptyHitLists(): HitLists {
  return { listings: [], projects: [], landBlockProjects: [], profiles: [], districts: [] };
}
