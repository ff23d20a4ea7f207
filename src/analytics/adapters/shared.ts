import type { AnalyticsUser } from '../types';

/** One id across the three services, so a person's sessions line up between dashboards. */
export function serviceUserId(user: AnalyticsUser): string {
  return `${user.username}:${user.domain}`;
}

/** The three user properties every service receives. */
export function userProperties(user: AnalyticsUser): Record<'domain' | 'userId' | 'username', string> {
  return { domain: user.domain, userId: String(user.id), username: user.username };
}

/**
 * Runs a service call and routes any failure, thrown or rejected, to the crash reporter, so that
 * an analytics service can never fail the user action that triggered it.
 */
export async function attempt(report: (error: unknown) => void, operation: () => unknown): Promise<void> {
  try {
    await operation();
  } catch (error) {
    report(error);
  }
}
