/** The back office's inventory-check report and the start date's text, built from what the server gave. */
import { isSafeHttpsUrl } from '@/shared/urls';

const REPORT_PATH = '/BackendOrvane/Cadastros/Relatorios/Bundles/ConferenciaEstoque.aspx';

/**
 * The report page of the company's web back office, over https like the app's other back-office
 * addresses. The host comes from the login answer, so one that is not a plain host name gives no link.
 */
export function inventoryCheckReportUrl(host: string | null | undefined): string {
  const trimmed = host?.trim();
  if (!trimmed) return '';
  const url = `https://${trimmed}${REPORT_PATH}`;
  return isSafeHttpsUrl(`https://${trimmed}/`, trimmed) ? url : '';
}

const DATE_TIME = new Intl.DateTimeFormat('en-US', {
  month: '2-digit',
  day: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

/** "12/17/2024, 10:00:00 AM" whatever the app's language; a text without an offset is local time. */
export function formatCheckStartDate(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return DATE_TIME.format(date);
}
