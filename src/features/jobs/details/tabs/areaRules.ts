import type { JobArea, JobSlabItem } from '../../jobRecords';

/** Without "all", the first main area only; with it, every area, the main ones first. */
export function listedAreas(areas: readonly JobArea[] | undefined, showAll: boolean): JobArea[] {
  const all = areas ?? [];
  if (!showAll) {
    const main = all.find((area) => area.isMainArea);
    return main ? [main] : [];
  }
  return [...all.filter((area) => area.isMainArea), ...all.filter((area) => !area.isMainArea)];
}

interface AreasTabView {
  /** The details are on their way, their read failed, or the areas are known. */
  kind: 'loading' | 'failed' | 'areas';
  listed: JobArea[];
  /** Said when nothing is listed, so that "none" never looks like "not loaded". */
  note?: 'jobNoAreas' | 'jobNoMainArea';
  /** The "show all" tick is offered: there are areas it would add, or it is ticked. */
  canShowAll: boolean;
}

interface AreasRead {
  /** The job's last read failed. */
  failed: boolean;
  /** A read of the job is on its way. */
  loading: boolean;
}

/**
 * What the areas tab shows, from the job's held areas: absent until its details come, and still
 * absent after a read that brought none (a job without an order's details has no areas).
 */
export function areasTabView(areas: readonly JobArea[] | undefined, showAll: boolean, read: AreasRead): AreasTabView {
  if (areas === undefined) {
    if (read.failed) return { kind: 'failed', listed: [], canShowAll: false };
    if (read.loading) return { kind: 'loading', listed: [], canShowAll: false };
    return { kind: 'areas', listed: [], note: 'jobNoAreas', canShowAll: false };
  }
  const listed = listedAreas(areas, showAll);
  const mainOnly = showAll ? listedAreas(areas, false) : listed;
  const canShowAll = areas.length > mainOnly.length;
  if (areas.length === 0) return { kind: 'areas', listed, note: 'jobNoAreas', canShowAll };
  if (listed.length === 0) return { kind: 'areas', listed, note: 'jobNoMainArea', canShowAll };
  return { kind: 'areas', listed, canShowAll };
}

export function areaTitle(area: Pick<JobArea, 'name' | 'installationName'>): string {
  return area.installationName ? `${area.name} - ${area.installationName}` : `${area.name} `;
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** The slab's material, classification, thickness, block and bundle, and its number when it has one. */
export function slabItemText(line: Pick<JobSlabItem, 'prodType' | 'slab'>): string {
  const slab = line.slab;
  if (!slab) return '';
  const parts: unknown[] = [slab.materialName, slab.classificationName, slab.thicknessName, slab.block, slab.bundle];
  if (present(slab.slabNumber)) parts.push(`${line.prodType ?? ''} #${slab.slabNumber}`);
  return parts.filter(present).map(String).join(' • ');
}
