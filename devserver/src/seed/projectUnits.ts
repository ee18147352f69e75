import type { SeedProject } from './cardRecords';

// Unit-type lists of the seeded projects, as `extraInfo` carries them: ordinary projects take 2, 3
// and 5 types in turn; land-block projects 2, except the first, which has none.
const PROJECT_UNITS: [number, number][][] = [
  [
    [10, 120],
    [30, 24],
  ],
  [
    [10, 80],
    [30, 16],
    [85, 12],
  ],
  [
    [10, 200],
    [30, 40],
    [85, 20],
    [90, 35],
    [70, 6],
  ],
];
const BLOCK_UNITS: [number, number][] = [
  [40, 120],
  [70, 8],
];

/** The `extraInfo` text of a project: a JSON list of {PropertyType, PropertyCount}; none for one land block. */
export function projectUnits(projects: SeedProject[], project: SeedProject): string | null {
  const sameKind = projects.filter((p) => p.projectType === project.projectType);
  const index = sameKind.indexOf(project);
  const units = project.projectType === 1 ? (index === 0 ? null : BLOCK_UNITS) : PROJECT_UNITS[index % 3];
  return units ? JSON.stringify(units.map(([PropertyType, PropertyCount]) => ({ PropertyType, PropertyCount }))) : null;
}
