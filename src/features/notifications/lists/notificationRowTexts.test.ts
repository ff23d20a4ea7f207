/*
 * Checks the title and date a row writes in several languages, then the caching behind them. The
 * translator and formatter come from the real preferences store, so each case picks a language
 * first and reads both afterwards.
 */
import type { LocaleTag } from '@/i18n/localeTags';
import { useUserPreferences } from '@/preferences/userPreferences';

import { NotificationsTypes as T, type NotificationActivity } from '../notificationsTypes';
import { notificationRowTexts } from './notificationRowTexts';

type Row = Pick<NotificationActivity, 'type' | 'activityTitle' | 'translateKey' | 'createdDate'>;

const row = (type: T, translateKey: string, activityTitle: string, createdDate = '2027-01-03'): Row => ({
  type,
  translateKey,
  activityTitle,
  createdDate,
});

// The language lives in a store shared by all the tests, so it is put back to keep one case from
// setting the language of the next.
afterEach(() => useUserPreferences.getState().pickLocale('en-US'));

// In "Signed #1685" a space follows the known event, so the event is translated and the rest kept;
// in "Doneness check" a letter follows "Done", so the title stays whole. Case is ignored, an empty
// event leaves the kind's name alone, and an empty day gives an empty date.
describe('notification row texts', () => {
  // The kind's name and an event of its guide are the app's texts; numbers and unknown words are the server's.
  it.each([
    ['en-US', row(T.JOB_TRACKER, 'jobTracker', 'Signed #1685'), 'Job Tracker Signed #1685', 'Jan 3'],
    ['es', row(T.JOB_TRACKER, 'jobTracker', 'Signed #1685'), 'Job Tracker Firmado #1685', 'ene 3'],
    ['pt-BR', row(T.CHAT, 'chat', 'Message'), 'Chat Mensagem', 'jan 3'],
    ['es', row(T.INVOICE, 'invoice', 'payment overdue'), 'Factura Pago atrasado', 'ene 3'],
    [
      'pt-BR',
      row(T.INVOICE, 'invoice', 'Payment Due Date is near', '2027-12-31'),
      'Fatura A data de pagamento está próxima',
      'dez 31',
    ],
    // "Signed" is no event of a news notification, and "Done" only a part of a longer word.
    ['es', row(T.NEWS, 'news', 'Signed'), 'Novedades Signed', 'ene 3'],
    ['es', row(T.QUOTE, 'quote', 'Doneness check'), 'Cotización Doneness check', 'ene 3'],
    ['es', row(T.QUOTE, 'quote', ''), 'Cotización', 'ene 3'],
    ['es', row(T.BILL, 'bill', 'Created', ''), 'Cuenta por pagar Creado', ''],
  ])('in %s: %j reads %p on %p', (tag, activity, title, date) => {
    useUserPreferences.getState().pickLocale(tag as LocaleTag);
    const { t, format } = useUserPreferences.getState();
    expect(notificationRowTexts(activity, t, format)).toEqual({ title, date });
  });
});

describe('notification row texts kept per notification', () => {
  it('gives the texts written before for the same notification, and writes them anew in another language', () => {
    const activity = row(T.JOB_TRACKER, 'jobTracker', 'Signed #1685');
    // Shares its day with the first row but not its texts, so it shows whether dates kept by day
    // stay apart between languages.
    const sameDay = row(T.CHAT, 'chat', 'Message');
    const english = useUserPreferences.getState();
    const first = notificationRowTexts(activity, english.t, english.format);
    // toBe asks for the very same object, which proves the texts were kept and not merely written
    // alike.
    expect(notificationRowTexts(activity, english.t, english.format)).toBe(first);

    useUserPreferences.getState().pickLocale('es');
    const { t, format } = useUserPreferences.getState();
    expect(notificationRowTexts(activity, t, format)).toEqual({ title: 'Job Tracker Firmado #1685', date: 'ene 3' });
    expect(notificationRowTexts(sameDay, t, format)).toEqual({ title: 'Chat Mensaje', date: 'ene 3' });

    useUserPreferences.getState().pickLocale('en-US');
    const back = useUserPreferences.getState();
    // Only toEqual holds here: a notification keeps the texts of the last translator asked, so the
    // Spanish ones replaced the English and these are written again as a new object.
    expect(notificationRowTexts(activity, back.t, back.format)).toEqual(first);
    expect(notificationRowTexts(sameDay, back.t, back.format)).toEqual({ title: 'Chat Message', date: 'Jan 3' });
  });
});
