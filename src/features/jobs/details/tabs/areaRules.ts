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
