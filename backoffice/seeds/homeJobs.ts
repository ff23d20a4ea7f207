/**
 * The job figures of the home overview: a fixed set of activities per company, drawn from the one
 * seeded generator, until the job tracker's own jobs feed them. The period is the current month of
 * the server's clock, so the dates always read as recent.
 */
import { seededRandom, seedOf, serverDateText } from './random';

export interface HomeActivitySeed {
  id: number;
  name: string;
  customer: string;
  address: string;
  color: string;
  date: string;
  jobStatus: number;
  totalSqft: number;
}

/** NOT_DELIVERED 0, DONE 1, LATE 2, CANCELED 3, and how many of each a company has. */
const COUNTS: readonly [status: number, count: number][] = [
  [2, 5],
  [1, 9],
  [0, 6],
  [3, 2],
];

const WORKS = ['Kitchen countertop', 'Bathroom vanity', 'Island top', 'Fireplace surround', 'Bar top', 'Backsplash'];
const STREETS = ['Oak Street', 'Maple Avenue', 'Harbor Road', 'Cedar Lane', 'Hillcrest Drive', 'Lakeview Court'];
// Server colours come with and without the leading "#".
const COLORS = ['#1E88E5', '00ACAC', '#8E24AA', 'F4511E', '#43A047', '6D4C41'];

export function periodOf(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59),
  };
}

export function seedHomeActivities(domain: string, customerNames: readonly string[], now: Date): HomeActivitySeed[] {
  const random = seededRandom(seedOf(`home-jobs:${domain}`));
  const { start, end } = periodOf(now);
  const span = Math.max(1, end.getTime() - start.getTime());
  const activities: HomeActivitySeed[] = [];
  let id = 5100;
  for (const [status, count] of COUNTS) {
    for (let index = 0; index < count; index += 1) {
      id += random.int(1, 9);
      const when = new Date(start.getTime() + Math.floor(random.next() * span));
      when.setHours(random.int(7, 17), random.pick([0, 15, 30, 45]), 0, 0);
      activities.push({
        id,
        name: `${random.pick(WORKS)} #${id}`,
        customer: customerNames.length ? random.pick(customerNames) : 'Walk-in customer',
        address: `${random.int(10, 980)} ${random.pick(STREETS)}`,
        color: random.pick(COLORS),
        date: serverDateText(when),
        jobStatus: status,
        totalSqft: random.int(18, 140) + random.int(0, 99) / 100,
      });
    }
  }
  return activities;
}
