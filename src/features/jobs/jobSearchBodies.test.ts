/*
 * Pins the exact request bodies built for the two job searches: how a range of days is widened and
 * written as text, and how a list type becomes three flags.
 */
import { createJobActivitiesBody, createSearchMyJobsBody } from './jobSearchBodies';

describe('the job tracker\'s search bodies', () => {
  it('spans whole local days, without a zone, and null users when none is given', () => {
    // The end's hour (9:00) lies before the start's (15:30), yet the day comes out whole because
    // both hours are overwritten. Month 0 is January.
    const body = createJobActivitiesBody({ startDate: new Date(2027, 0, 5, 15, 30), endDate: new Date(2027, 0, 5, 9) });
    expect(body).toMatchObject({
      dataInicial: '2027-01-05T00:00:00.000',
      dataFinal: '2027-01-05T23:59:59.999',
      listIdUsuario: null,
      range: true,
      pager: { page: 0, interval: 9999 },
    });
    expect(createJobActivitiesBody({ startDate: 0, endDate: 0, userId: 7 }).listIdUsuario).toEqual([7]);
  });

  it.each([
    ['onlyPastDue', { apenasAtrasados: true, apenasDisponiveis: false, apenasHoje: false }],
    ['onlyAvailable', { apenasAtrasados: false, apenasDisponiveis: true, apenasHoje: false }],
    ['onlyToday', { apenasAtrasados: false, apenasDisponiveis: false, apenasHoje: true }],
    ['anything', { apenasAtrasados: false, apenasDisponiveis: false, apenasHoje: false }],
  ])('my jobs of type %s', (type, flags) => {
    // The 'anything' row shows that an unknown type is not refused: it just leaves all three flags
    // false.
    expect(createSearchMyJobsBody({ type, interval: 20, page: 0, limitDate: 'd', fastSearch: 'k' })).toEqual({
      ...flags,
      dataLimite: 'd',
      fastSearch: 'k',
      pager: { page: 0, interval: 20 },
    });
  });
});
