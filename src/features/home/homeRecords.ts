import type { ActivityStatuses } from '@/theme';

/** Slabs of one status: how many, and their area in both units. */
export interface InventoryFigures {
  quantity: number;
  totalSqft: number;
  totalSqmt: number;
}

/** An activity as the server sends it; members the app does not read travel along unchanged. */
export interface ServerActivity {
  id: number;
  name: string;
  customer: string;
  address: string;
  /** A hex colour, with or without the leading "#". */
  color: string;
  date: string;
  [member: string]: unknown;
}

export interface ServerStatusSummary {
  jobStatus: ActivityStatuses;
  activities: ServerActivity[];
  totalSqft: number;
}

/** The `data` of the home overview reply. */
export interface HomeOverview {
  inventory: { available: InventoryFigures; hold: InventoryFigures; sold: InventoryFigures };
  startDateFilter: string;
  endDateFilter: string;
  job: { summary: ServerStatusSummary[]; items: ServerActivity[] };
}

/** One activity as the cards show it. */
export interface HomeActivity {
  id: number;
  name: string;
  customer: string;
  address: string;
  /** Always with the leading "#". */
  color: string;
  date: string;
  hour: string;
  /** Only in the lists of one status. */
  icon?: string;
  iconColor?: string;
  [member: string]: unknown;
}

/** One job-status card. */
export interface ActivityStatusSummary {
  status: ActivityStatuses;
  name: string;
  color: string;
  primaryInfo: string;
  secondaryInfo: string;
}

/** One inventory card. */
export interface HomeInventoryCard {
  title: string;
  header: string;
  info: string;
  color: string;
}

export interface HomeJobsData {
  period: string;
  statuses: ActivityStatusSummary[];
  activities: HomeActivity[];
}

export interface HomeStatusActivities {
  screenName: string;
  statusName: string;
  /** In order, two a row; the last row of an odd count holds one. */
  activities: HomeActivity[][];
}
