/** The fixed options of the job tracker's forms: activity types, statuses, work flows and days off. */
import { JOB_STATUS, type JobType, type Named, type WorkFlow } from './jobRecords';
import { serverDateText } from './random';

/**
 * The ids equal the values of JOB_STATUS, which the seeded jobs store, so an id changed here has
 * to change there too.
 */
export const DEFAULT_STATUSES: Named[] = [
  { id: 1, nome: 'Scheduled' },
  { id: 2, nome: 'In progress' },
  { id: 3, nome: 'Done' },
  { id: 4, nome: 'Cancelled' },
];
export const DEFAULT_INSTALL_AREAS: Named[] = [
  { id: 1, nome: 'Kitchen' },
  { id: 2, nome: 'Bathroom' },
];
/** Field workers every company has besides its configured ones. */
export const EXTRA_CREW = ['Tomas Vidal', 'Aiko Mori', 'Samuel Okoro', 'Lena Fischer'];
const TERMS =
  '<p>I confirm the work was done as agreed and the site was left clean. Stone is a natural material: ' +
  'veins and shades may differ from the sample.</p>';

/**
 * Ids come from the position in the list, so its order matters: workFlows refers to types by these
 * ids, and seedJobTracker takes the last one, the meeting, for events and finds the delivery by
 * its capitalised name.
 */
export function jobTypes(crew: Named[]): JobType[] {
  // With fewer than two people the install gets no default workers; with none the delivery has no
  // default responsible user either.
  const [first, second] = crew;
  const base: [string, string, string][] = [
    ['template', '#1E88E5', 'Measure and template every area.'],
    ['fabrication', '#8E24AA', 'Cut and polish from the approved template.'],
    ['install', '#43A047', 'Install, seal and clean the site.'],
    ['delivery', '#FB8C00', 'Deliver the pieces and get the customer signature.'],
    ['repair', '#E53935', 'Check the damage and repair on site.'],
    ['meeting', '#546E7A', ''],
  ];
  return base.map(([nome, cor, description], index) => ({
    id: index + 1,
    nome: `${nome[0]!.toUpperCase()}${nome.slice(1)}`,
    cor,
    defaultIdStatus: JOB_STATUS.SCHEDULED,
    defaultWorkers: index === 2 && first && second ? [first.id, second.id] : [],
    defaultIdUsuarioResponsavel: index === 3 && first ? first.id : null,
    descricaoPadrao: description || null,
    infoDocumento: index === 2 || index === 3 ? TERMS : null,
  }));
}

/**
 * Each step names a job type by its id from jobTypes: 1, 2 and 3 in the first flow are template,
 * fabrication and install.
 */
export function workFlows(): WorkFlow[] {
  const step = (job: number, limitDays: number, skipDays: number, onQuote = false) => ({
    job: { id: job },
    limitDays,
    skipDays,
    createOnInvoice: true,
    createOnQuote: onQuote,
  });
  return [
    { sequence: { id: 1, nome: 'standard kitchen' }, jobSequence: [step(1, 1, 0, true), step(2, 3, 1), step(3, 1, 2)] },
    { sequence: { id: 2, nome: 'DELIVERY ONLY' }, jobSequence: [step(2, 2, 0), step(4, 1, 1)] },
    { sequence: { id: 3, nome: 'bathroom vanity' }, jobSequence: [step(1, 1, 0, true), step(3, 1, 3)] },
  ];
}

/**
 * Three years are covered because the seeded window, 182 days either side of the anchor, can cross
 * a year's end. Months count from 0, so [6, 4] is 4 July.
 */
export function banDates(anchor: Date): string[] {
  const dates: string[] = [];
  for (const year of [anchor.getFullYear() - 1, anchor.getFullYear(), anchor.getFullYear() + 1])
    for (const [month, day] of [
      [0, 1],
      [6, 4],
      [11, 25],
    ] as const)
      dates.push(serverDateText(new Date(year, month, day)));
  return dates;
}
