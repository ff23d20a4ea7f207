/**
 * @jest-environment ./src/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { INSTANTS } from '../src/testing/instants';
import { Clock, parseInstant } from './clock';
import { serverDateText } from './seeds/random';
import { startBackoffice, type Backoffice } from './server';
import { request, signIn } from './testClient';

// The test environment sets the zone to Chicago, so texts without a zone are compared with dates
// built from local parts. The last two cases name one instant, 07:59 UTC, a minute before that
// zone's clocks go forward.
describe('an instant from a setting', () => {
  it.each([
    ['2027-03-31T23:59:00', new Date(2027, 2, 31, 23, 59).getTime()],
    ['2027-03-31 23:59', new Date(2027, 2, 31, 23, 59).getTime()],
    ['2028-02-29', new Date(2028, 1, 29).getTime()],
    ['2027-03-14T07:59:00Z', Date.UTC(2027, 2, 14, 7, 59)],
    ['2027-03-14T01:59:00-06:00', Date.UTC(2027, 2, 14, 7, 59)],
  ])('%s is read', (text, expected) => expect(parseInstant(text).getTime()).toBe(expected));

  // The refusals come by two paths: "tomorrow" and the trailing "+" fit no accepted form, while
  // the others fit the local form but roll over, as 30 February becomes 2 March.
  it.each(['tomorrow', '2027-02-30T10:00:00', '2027-13-01', '2027-03-31T24:30:00', '2027-03-31T10:00:00+'])(
    '%s is refused, not taken for another day or the real clock',
    (text) => expect(() => parseInstant(text)).toThrow(/not an instant/),
  );
});

describe('the clock', () => {
  it('stands at its instant after a reset and runs on at the real rate; unfixed, it is the real clock', () => {
    // Fake timers go in before the clock is built, since it takes `performance.now()` as its
    // starting point on construction; advancing them then moves it by exactly 30 ms.
    jest.useFakeTimers({ now: new Date(2030, 0, 1) });
    const start = new Date(2027, 2, 31, 23, 59, 59);
    const clock = new Clock(start);
    jest.advanceTimersByTime(30);
    expect(clock.now() - start.getTime()).toBe(30);
    clock.reset();
    expect(clock.now()).toBe(start.getTime());
    expect(clock.today()).toEqual(new Date(2027, 2, 31));
    clock.fix(undefined);
    // Unfixed, the clock reads the faked `Date.now()`: the start of 2030 plus the 30 ms already
    // advanced.
    expect(clock.now()).toBe(new Date(2030, 0, 1, 0, 0, 0, 30).getTime());
    jest.useRealTimers();
  });
});

describe.each(Object.entries(INSTANTS))('a stand-in at the %s instant', (_name, text) => {
  const instant = parseInstant(text);
  let backoffice: Backoffice;
  beforeAll(async () => {
    backoffice = await startBackoffice({ now: instant });
  });
  afterAll(() => backoffice.close());

  it("dates its answers and seeds its jobs and notifications around the instant's day", async () => {
    const call = await signIn(backoffice.url);
    const options = await call('GET', '/api/GetOptionFormMyJob');
    // Compared down to the minute only, since the clock has run on since the server started.
    expect(options.body.dataAtual.slice(0, 16)).toBe(serverDateText(instant).slice(0, 16));

    const home = (await call('GET', '/api/v2/home/overview')).body.data;
    const monthStart = new Date(instant.getFullYear(), instant.getMonth(), 1);
    // Day 0 of the following month is the last day of this one: for March, `new Date(2027, 3, 0)`
    // is 31 March.
    const monthEnd = new Date(instant.getFullYear(), instant.getMonth() + 1, 0, 23, 59, 59);
    expect([home.startDateFilter, home.endDateFilter]).toEqual([serverDateText(monthStart), serverDateText(monthEnd)]);
    // Late is an open job whose end has passed the instant, never one still to end.
    const late = home.job.summary.find((group: { jobStatus: number }) => group.jobStatus === 2);
    expect(late.activities.every((item: { date: string }) => new Date(item.date) <= instant)).toBe(true);

    const day = serverDateText(instant).slice(0, 10);
    const jobs = await call('POST', '/api/SearchJob', {
      range: true,
      dataInicial: `${day}T00:00:00`,
      dataFinal: `${day}T23:59:59`,
    });
    expect(jobs.body.length).toBeGreaterThanOrEqual(4);

    const [newest] = (await call('POST', '/api/GetNotifications', { pager: { page: 0, interval: 1 } })).body;
    const minutesBefore = (instant.getTime() - new Date(newest.dataCriado).getTime()) / 60_000;
    // A negative difference would mean a notification dated after the instant; the newest must lie
    // within about an hour before it.
    expect(minutesBefore).toBeGreaterThan(0);
    expect(minutesBefore).toBeLessThan(61);
  });

  it('goes back to the instant at each reset', async () => {
    // Lets the clock run past its instant, so that the reset has something to undo.
    await new Promise((done) => setTimeout(done, 20));
    backoffice.reset();
    const reply = await request(`${backoffice.url}/api/v1/login`, {
      method: 'POST',
      body: { host: 'demo', username: 'demo', password: 'demo1234' },
    });
    expect(reply.status).toBe(200);
    // The clock runs on after the reset, so the margin allows for the time the login takes.
    expect(backoffice.clock.now() - instant.getTime()).toBeLessThan(1000);
  });
});
