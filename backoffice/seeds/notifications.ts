/**
 * The stand-in's notifications: a couple of thousand for each user, over the eight kinds, newest
 * first, made by the seeded generator so that every start and every reset holds the same ones.
 * Job-tracker notifications name, by its id in `data`, a job of the job tracker that the user may
 * open, one that begins near the notification's date; a few carry none, and so do all of a user
 * who may open no job. A title leaves out the kind's name, which the app writes before it, and
 * names its event in English with the words of the app's guide, as the back office does.
 */
import { seededRandom, seedOf, serverDateText, type Random } from './random';

export interface SeedNotification {
  id: number;
  dataCriado: string;
  data: number | string | null;
  titulo: string;
  subTitulo: string;
  descricao: string;
  lido: boolean;
  tipo: number;
}

const PEOPLE = ['Ava Moreno', 'Liam Carter', 'Sofia Ruiz', 'Noah Patel', 'Mia Chen', 'Ethan Brooks', 'Lucas Silva'];
const CUSTOMERS = ['Harlow Kitchens', 'Stonecrest Homes', 'Bayview Remodeling', 'Oak & Marble', 'Summit Builders'];
const CITIES = ['Austin', 'Dallas', 'Houston', 'San Antonio', 'Fort Worth'];
const SUPPLIERS = ['Granite Source', 'Marmo Import', 'Quartz Line', 'Rio Stones'];

/** Per kind: how often it comes, and what it says. */
const KINDS: { tipo: number; weight: number; say: (r: Random, n: number) => [string, string] }[] = [
  {
    tipo: 0,
    weight: 30,
    say: (r) =>
      r.pick([
        [`Change The Date`, `${r.pick(PEOPLE)} changed the date from 03/02/2026 to 03/09/2026.`],
        [`Done`, `${r.pick(PEOPLE)} marked it as Done.`],
        [`Signed`, 'This document was signed.'],
        [`Overdue Job`, `The Job is ${r.int(1, 9)} days overdue.`],
        [`Activities`, `You have activity job #${r.int(100, 999)} for today`],
      ]),
  },
  {
    tipo: 1,
    weight: 15,
    say: (r) =>
      r.pick([
        ['Follow Up', 'The Quote has had no follow-up in 5 days.'],
        ['Email Readed', 'The customer visualized your email about the quote.'],
        ['Created', `${r.pick(PEOPLE)} created and set you as responsible for it.`],
      ]),
  },
  {
    tipo: 4,
    weight: 15,
    say: (r, n) =>
      r.pick([
        ['Payment is due today', `Invoice #${n} has a payment due today.`],
        ['Payment Overdue', `Payment for invoice #${n} is late.`],
        ['Payment Due Date is near', `Payment for invoice #${n} is due in 5 days.`],
      ]),
  },
  {
    tipo: 5,
    weight: 10,
    say: (r, n) =>
      r.pick([
        ['Created', `${r.pick(PEOPLE)} created purchase order #${n} for ${r.pick(SUPPLIERS)}.`],
        ['Done', `${r.pick(PEOPLE)} marked purchase order #${n} as Done.`],
      ]),
  },
  {
    tipo: 2,
    weight: 10,
    say: (r, n) =>
      r.pick([
        ['Payment is due today', `Bill #${n} has a payment due today.`],
        ['Expected Arrival Date', `Bill #${n} is expected to arrive today.`],
      ]),
  },
  { tipo: 6, weight: 8, say: (_r, n) => ['Expected Arrival Date', `Consigned #${n} is expected to arrive today.`] },
  { tipo: 3, weight: 4, say: () => ['Quarvix News', 'Check for news and updates about Quarvix.'] },
  { tipo: 7, weight: 8, say: (r) => ['Message', `${r.pick(PEOPLE)}: can we meet at the yard tomorrow?`] },
];

/** A job a notification may name, and when it begins (milliseconds). */
export interface NotifiedJob {
  id: number;
  begin: number;
}

/** How many jobs on either side of a notification's date it may name. */
const NEAR = 12;

/**
 * The job a job-tracker notification names: one of those beginning around its date. Drawn from a
 * generator of its own, so the rest of the notifications do not change with the jobs a user sees.
 */
function jobPicker(domain: string, userId: number, jobs: readonly NotifiedJob[]): (at: number) => number {
  const sorted = [...jobs].sort((a, b) => a.begin - b.begin || a.id - b.id);
  const r = seededRandom(seedOf(`notification-jobs:${domain}:${userId}`));
  return (at) => {
    if (sorted.length === 0) return 0;
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (sorted[middle]!.begin < at) low = middle + 1;
      else high = middle;
    }
    return sorted[r.int(Math.max(0, low - NEAR), Math.min(sorted.length, low + NEAR) - 1)]!.id;
  };
}

const TOTAL_WEIGHT = KINDS.reduce((sum, kind) => sum + kind.weight, 0);

function pickKind(r: Random) {
  let roll = r.next() * TOTAL_WEIGHT;
  for (const kind of KINDS) {
    roll -= kind.weight;
    if (roll < 0) return kind;
  }
  return KINDS[0]!;
}

/** Ids stay apart between users, so a read mark of one user never names another's notification. */
export function generateNotifications(
  domain: string,
  userId: number,
  count: number,
  jobs: readonly NotifiedJob[],
  now: Date,
) {
  const r = seededRandom(seedOf(`notifications:${domain}:${userId}`));
  const jobNear = jobPicker(domain, userId, jobs);
  const list: SeedNotification[] = [];
  let at = now.getTime() - r.int(5, 60) * 60_000;
  for (let index = 0; index < count; index += 1) {
    const kind = pickKind(r);
    const number = r.int(1000, 9999);
    const [title, description] = kind.say(r, number);
    const job = kind.tipo === 0 ? (r.chance(0.06) ? 0 : jobNear(at)) : null;
    const customer = r.pick(CUSTOMERS);
    list.push({
      id: userId * 100_000 + count - index,
      dataCriado: serverDateText(new Date(at)),
      data: job === null ? String(number) : r.chance(0.5) ? job : String(job),
      titulo: job ? `<b>${title}</b> <i>#${job}</i>` : `<b>${title}</b>`,
      subTitulo: `<span>${customer}</span><span>${r.pick(CITIES)}</span>`,
      descricao: description,
      // The older ones have mostly been read.
      lido: index < 60 ? r.chance(0.35) : r.chance(0.92),
      tipo: kind.tipo,
    });
    at -= r.int(10, 240) * 60_000;
  }
  return list;
}
