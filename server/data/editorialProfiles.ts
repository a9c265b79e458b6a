import type { ProfessionalRecord, ProjectRecord } from './types';

/**
 * Projects and firms shaped on purpose, so that the project and professional pages each have a
 * record to show every way they can look:
 * - the first project of the list is by a firm with a company record and a head office only (its
 *   office tab still shows that one address);
 * - the second project is by a firm with a head office and two branch offices;
 * - one firm has neither a company record nor an office (its page has no tab block).
 * Applied to every country's sample data.
 */
export function shapeEditorialProfiles(
  professionals: ProfessionalRecord[],
  projects: ProjectRecord[],
): void {
  const withOffice = (professional: ProfessionalRecord | undefined) =>
    professional !== undefined && professional.headOffice !== null && professional.contact !== null;
  const firmOf = (project: ProjectRecord) =>
    professionals.find((professional) => professional.id === project.professionalId);

  // The first project: four photos or more, a firm with a head office and no branch.
  const first = projects.find(
    (project) => project.photoIds.length >= 4 && withOffice(firmOf(project)),
  );
  if (!first) return;
  first.relevance = 3;
  const headOnly = firmOf(first)!;
  headOnly.branches = [];

  // The second project: a firm with branches in two more cities.
  const second = projects.find(
    (project) =>
      project !== first && project.professionalId !== headOnly.id && withOffice(firmOf(project)),
  );
  if (second) {
    second.relevance = 2;
    const firm = firmOf(second)!;
    const head = firm.headOffice!;
    if (firm.branches.length < 2) {
      firm.branches = [0, 1].map((n) => ({
        ...(firm.branches[n] ?? head),
        id: head.id + 500 + n,
        address: firm.branches[n]?.address ?? `${head.address} (Branch ${n + 1})`,
      }));
    }
  }

  // A firm that has filled in neither its company page nor its offices.
  const bare = professionals.find(
    (professional) =>
      professional.id !== headOnly.id &&
      (second === undefined || professional.id !== second.professionalId),
  );
  if (bare) {
    bare.contact = null;
    bare.headOffice = null;
    bare.branches = [];
  }
}
