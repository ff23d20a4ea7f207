/** @jest-environment node */
import { request } from '../../../backoffice/testClient';
import { api, isRequestFailure } from '@/net/api';
import { clearFakeFiles, putFakeFile } from '@/platform/formFile.fake';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';

import type { JobEventFormValues } from './form/jobEventFormValues';
import { WorkTraceStatus } from './jobRecords';
import { jobsService } from './jobsService';
import { PDF_REPLY } from './jobPdfAddress';

// Jest lifts this call above the imports, so the upload code gets the fake file module from the
// start. The test's `putFakeFile` fills the same fake, which is how an upload finds its file.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.fake'));

const suite = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Day 0 of the next month is the last day of this one, and December rolls over correctly: month
 * 12, day 0 of 2027 is 31 December 2027. Both dates are local midnights; the service widens them
 * to whole days.
 */
const thisMonth = () => {
  const now = new Date();
  return {
    startDate: new Date(now.getFullYear(), now.getMonth(), 1),
    endDate: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
};

/**
 * The current local time without a zone. `toISOString` prints UTC, so the offset is taken off
 * first: at UTC-5 the offset is 300 minutes, and 08:00 local, which is 13:00 UTC, moves back to
 * print as 08:00. The first 19 characters leave out the milliseconds and the `Z`.
 */
const nowText = () => {
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60000).toISOString().slice(0, 19);
};

/**
 * Turns an expected rejection into a value whose status and body can be checked. A promise that
 * fulfils gives `undefined`, which the guard below turns into a test failure, so a call that
 * wrongly succeeds cannot pass.
 */
async function failureOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!isRequestFailure(error)) throw new Error(`expected a request failure, got ${String(error)}`);
  return error;
}

/**
 * An event from 9 to 10 today, with no order and no workers. Adding `idJob` through `more` makes
 * it the record of an edit.
 */
const event = (more: Partial<JobEventFormValues> = {}): JobEventFormValues => {
  const today = new Date();
  return {
    beginDate: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9),
    endDate: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10),
    activity: { id: 6, nome: 'Visit' },
    jobStatus: { id: 1, nome: 'Scheduled' },
    workers: [],
    jobReference: 'Showroom visit',
    ...more,
  };
};

describe('jobs service against the back office', () => {
  it('reads the calendar month, a job with its details, the jobs of its order and the form options', async () => {
    const jobs = (await jobsService.searchJobRows(thisMonth())).rows;
    expect(jobs.length).toBeGreaterThan(100);
    const { startDate, endDate } = thisMonth();
    // `endDate` is the midnight that opens the last day, so 24 hours are added to take in jobs
    // later on that day.
    const dayAfter = endDate.getTime() + 86400000;
    // A job belongs to the month when it overlaps it, so one that began earlier but ends on or
    // after the first counts too. A job without an end is judged by its beginning.
    expect(
      jobs.every((job) => job.beginingDate < dayAfter && (job.endDate ?? job.beginingDate) >= startDate.getTime()),
    ).toBe(true);

    // Events may have no invoice, so a job with one is picked for the checks on its order.
    const listed = jobs.find((item) => item.idInvoice)!;
    const job = await jobsService.getJob(listed.id);
    expect(job).toMatchObject({ id: listed.id, idInvoice: listed.idInvoice, details: { areas: expect.any(Array) } });
    expect(await jobsService.getJobDetails(listed.id)).toEqual(job.details);
    const ofOrder = (await jobsService.getJobRowsOfOrder(listed.idInvoice)).rows;
    expect(ofOrder.map((item) => item.id)).toContain(listed.id);
    expect(ofOrder.every((item) => item.idInvoice === listed.idInvoice)).toBe(true);

    const options = await jobsService.getJobFormOptions();
    expect(options.job?.length).toBeGreaterThan(0);
    expect(options.usuarios.some((user) => user.worker)).toBe(true);
  });

  it('pages the my-jobs lists and counts them alike', async () => {
    // Both pages and the list of today share one limit, so the passing of time cannot shift rows
    // between the requests.
    const limitDate = nowText();
    const first = (await jobsService.searchMyJobRows({ interval: 20, limitDate, type: 'onlyPastDue' })).rows;
    const second = (await jobsService.searchMyJobRows({ page: 1, interval: 20, limitDate, type: 'onlyPastDue' })).rows;
    expect(first).toHaveLength(20);
    // The number of distinct ids equals the two lengths added together only if no job appears on
    // both pages.
    expect(new Set([...first, ...second].map((job) => job.id)).size).toBe(first.length + second.length);
    expect(first.every((job) => !job.isDone && !job.isCanceled)).toBe(true);

    // The large interval is meant to hold the whole list in one page, as the counter is compared
    // with its length.
    const today = (await jobsService.searchMyJobRows({ interval: 500, limitDate, type: 'onlyToday' })).rows;
    const metrics = await jobsService.getMyJobsMetrics(new Date());
    expect(metrics.today).toBe(today.length);
    expect(metrics).toEqual({ today: expect.any(Number), past: expect.any(Number), available: expect.any(Number) });
  });

  it('creates and edits an event, marks it done and assigns it', async () => {
    const [created] = await jobsService.createJobEvent(event());
    expect(created).toMatchObject({ isEvent: true, jobReference: 'Showroom visit', isDone: false });

    // Only the id of the status is sent, so the name `x` has no effect on the result.
    const edited = await jobsService.editJobEvent(event({ idJob: created!.id, jobStatus: { id: 2, nome: 'x' } }));
    expect(edited).toMatchObject({ id: created!.id, idJobStatus: 2 });
    // The call sends no wanted value, only the job and the user. The event was created with
    // `isDone` false, so one switch makes it true.
    expect(await jobsService.switchJobsDoneStatus(created!.id, suite.userId)).toMatchObject({ isDone: true });
    const assigned = await jobsService.setResponsibleUser(created!.id, 8);
    expect(assigned.workers).toEqual([expect.objectContaining({ id: 8, isResponsible: true })]);
  });

  it('saves a comment, lists it, deletes it once, and fails a second delete', async () => {
    const [job] = (await jobsService.searchJobRows(thisMonth())).rows;
    const saved = await jobsService.saveComment(job!.id, 'Templates ready');
    expect(saved).toMatchObject({ description: 'Templates ready', createdBy: { id: suite.userId } });
    expect((await jobsService.getJobComments(job!.id)).map((comment) => comment.id)).toContain(saved.id);

    expect(await jobsService.deleteComment(saved.id!)).toBe(true);
    // The comment is already gone, so the server's 404 reaches the caller as a failure and not as
    // a second `true`.
    expect((await failureOf(jobsService.deleteComment(saved.id!))).status).toBe(404);
  });

  it("moves the installer's running delivery on, and gives the demo user an empty pending list", async () => {
    expect(await jobsService.getMyWorkTracePending()).toEqual([]);

    await signInAs(INSTALLER);
    const [pending] = (await jobsService.getMyWorkTracePending())!;
    // The last log entry tells where a delivery stands, so a running one is a delivery whose log
    // ends in `START`.
    const running = pending!.details!.deliveries!.find(
      (delivery) => delivery.log.at(-1)?.type === WorkTraceStatus.START,
    )!;
    const paused = await jobsService.setWorkTraceStatus({
      idInvJobDelivery: running.idInvJobDelivery!,
      startDate: nowText(),
      type: WorkTraceStatus.PAUSE,
    });
    // The reply is read into new records, so the delivery is looked up again by its id.
    const after = paused.details!.deliveries!.find(
      (delivery) => delivery.idInvJobDelivery === running.idInvJobDelivery,
    );
    expect(after!.log.at(-1)?.type).toBe(WorkTraceStatus.PAUSE);
    // A paused delivery no longer counts as pending.
    expect(await jobsService.getMyWorkTracePending()).toEqual([]);
  });

  it('starts a delivery to a job and answers a second start with the server code', async () => {
    await signInAs(INSTALLER);
    // This needs a pending job although the test above ends with an empty list, so the pause made
    // there must not carry over.
    const [pending] = (await jobsService.getMyWorkTracePending())!;
    const values = {
      deliveryDate: new Date(),
      destinationAddress: [{ idInvJob: pending!.id, googleAddress: { placeId: 'p', lat: 40.1, lng: -74.2 } }],
      sendEmail: false,
      sendNotification: false,
      sendSMS: false,
      startDelivery: false,
    };
    // With `startDelivery` false the delivery is created but not begun, hence the empty log.
    const created = await jobsService.createJobWorkTrace(values);
    expect(created).toEqual([
      expect.objectContaining({
        idInvJob: pending!.id,
        log: [],
        destinationAddress: expect.objectContaining({ lat: 40.1 }),
      }),
    ]);
    const refused = await failureOf(jobsService.createJobWorkTrace({ ...values, startDelivery: true }));
    // The server's own code travels in the failure's body text, which callers have to parse
    // themselves.
    expect(JSON.parse(refused.bodyText!)).toMatchObject({ MsgCode: 311 });
  });

  it("gives an own-jobs user another's job as not found", async () => {
    // The search runs before the change of user, while the demo user can still see other people's
    // jobs. Jobs that user 8 works on or sells are left out, since those would be found.
    const others = (await jobsService.searchJobRows(thisMonth())).rows.filter(
      (job) => !job.workers.some((worker) => worker.id === 8) && job.salesExecutive.id !== 8,
    );
    await signInAs(INSTALLER);
    expect((await failureOf(jobsService.getJob(others[0]!.id))).status).toBe(404);
    expect((await failureOf(jobsService.switchJobsDoneStatus(others[0]!.id, 8))).status).toBe(404);
  });

  it('signs a job and attaches a document that the job then lists', async () => {
    const [job] = (await jobsService.searchJobRows(thisMonth())).rows;
    const signed = await jobsService.signJob(job!.id, ['M10 10 L20 20']);
    expect(signed).toMatchObject({ name: expect.stringMatching(/\.pdf$/), url: expect.stringMatching(/^http/) });

    clearFakeFiles();
    // The address must equal the `uri` passed to the upload below, because the fake finds its
    // files by it.
    putFakeFile('file:///docs/plan.pdf', '%PDF-1.4 plan');
    const uploaded = await jobsService.uploadJobDocument(job!.id, {
      uri: 'file:///docs/plan.pdf',
      mimeType: 'application/pdf',
      name: 'plan.pdf',
    });
    expect(uploaded).toEqual([expect.objectContaining({ fileName: 'plan.pdf', guid: expect.stringMatching(/^\d+$/) })]);
    const documents = (await jobsService.getJobDetails(job!.id))?.documents ?? [];
    // The upload gives the document's id as text in `guid`, so the ids of the listed documents are
    // turned into text before comparing.
    expect(documents.map((document) => String(document.id))).toEqual(expect.arrayContaining([uploaded[0]!.guid]));
  });

  it("gives the PDF's address on the API's own origin, which serves the PDF", async () => {
    const [job] = (await jobsService.searchJobRows(thisMonth())).rows;
    const address = await jobsService.getJobPdf(job!.id, true, false);
    // The slash closes the origin, so port 80 could not pass as the start of port 8080.
    expect(address.startsWith(`${api.baseURL}/`)).toBe(true);
    const pdf = await request(address);
    expect(pdf.status).toBe(200);
    expect(pdf.text.startsWith('%PDF')).toBe(true);
  });

  it("refuses a PDF reply that leads off the API's origin, as a failure of its own", async () => {
    const [job] = (await jobsService.searchJobRows(thisMonth())).rows;
    const base = api.baseURL;
    // The same stand-in reached under another name: its replies then name an origin that is not the API's.
    await api.setBaseURL(base.replace('127.0.0.1', 'localhost'));
    try {
      // The post itself succeeds and the address in its reply is what gets refused, so the error
      // is a `MalformedReplyError` and not a request failure. No company host is passed, which
      // leaves the API's host as the only one accepted.
      await expect(jobsService.getJobPdf(job!.id, true, true)).rejects.toMatchObject({
        name: 'MalformedReplyError',
        where: PDF_REPLY,
      });
    } finally {
      // The client is shared, so its address is restored even when the expectation fails.
      await api.setBaseURL(base);
    }
  });
});
