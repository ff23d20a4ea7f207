/** The back office's inventory-check report and the start date's text, built from what the server gave. */
import { pad2 } from '@/shared/dates';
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

/**
 * "12/17/2024, 10:00:00 AM" whatever the app's language; a text without an offset is local time.
 * Written by hand rather than with an `Intl.DateTimeFormat`: the engine builds its first formatter of a
 * pattern from the locale data, which cost a long task when the details opened.
 */
export function formatCheckStartDate(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  const hours = date.getHours();
  const day = `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
  const time = `${pad2(hours % 12 || 12)}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
  return `${day}, ${time} ${hours < 12 ? 'AM' : 'PM'}`;
}
