import type { ListingSummary } from '../home/ListingSummary';
import type { ListingDetails } from './ListingDetails';

// The page's body sections below the top section. Each stands in its place in the page's order
// and draws nothing until its section is built.

export interface BodySlotProps {
  data: ListingDetails;
  token: string | null;
  lang: string | null | undefined;
  routeParams: Record<string, unknown>;
}

export function SecondSection(_props: BodySlotProps) {
  return null;
}

export function AdditionalInformation(_props: BodySlotProps) {
  return null;
}

export function Description(_props: BodySlotProps) {
  return null;
}

export function ProjectDetails(_props: BodySlotProps & { projectId: string | number }) {
  return null;
}

export function AreaDetails(_props: BodySlotProps & { areaId: string | number }) {
  return null;
}

export function LikeRecentSimilarView(
  _props: BodySlotProps & { similar: readonly ListingSummary[]; checkLoggedIn: () => boolean },
) {
  return null;
}
