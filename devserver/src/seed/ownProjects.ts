import type { SeedModel, SeedProject } from './cardRecords';
import type { SeedData, SeedUser } from './seed';

// The projects a seller manages in the content service: their own, and for the fixed agent a share
// of the company's (three projects with models and two land-block projects) to link stories to.

export const MANAGING_AGENT_PHONE = '+966500000002';
const MANAGED_PROJECTS = 3;
const MANAGED_LAND_BLOCKS = 2;

export function ownProjects(data: SeedData, user: SeedUser): SeedProject[] {
  const own = data.projects.filter((p) => p.sellerId === user.id);
  if (user.phoneNumber !== MANAGING_AGENT_PHONE) return own;
  const withModels = data.projects.filter((p) => p.projectType === 0 && data.models.some((m) => m.projectId === p.id));
  const blocks = data.projects.filter((p) => p.projectType === 1);
  return [...own, ...withModels.slice(0, MANAGED_PROJECTS), ...blocks.slice(0, MANAGED_LAND_BLOCKS)];
}

export function ownModels(data: SeedData, user: SeedUser): SeedModel[] {
  const projects = new Set(ownProjects(data, user).map((p) => p.id));
  return data.models.filter((m) => projects.has(m.projectId));
}
