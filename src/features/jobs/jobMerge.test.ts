/*
 * Checks how a newer copy of a job, or of its details alone, is laid over the held one. The
 * builders give complete records, so each case names only the members that differ between the two
 * sides. Together the cases fix three rules: records merge by field, lists are replaced whole, and
 * the held job is not changed.
 */
import type { Job, JobComment, JobDetails } from './jobRecords';
import { mergeIncomingJob, mergeJobDetails } from './jobMerge';

const comment = (id: number, description: string): JobComment => ({
  id,
  description,
  createdBy: { id: 7, name: 'Dana' },
  origins: [],
});
const doc = (id: number, name: string) => ({ id, name, url: `/docs/${id}` });
const job = (more: Partial<Job> = {}): Job => ({
  id: 57,
  isEvent: false,
  origin: 'Invoice #1',
  jobReference: 'Smith',
  jobName: 'Install',
  jobStatusName: 'Scheduled',
  salesExecutive: { id: 9, isWorker: false, name: 'Rita', picture: '' },
  isDone: false,
  isCanceled: false,
  beginingDate: 1000,
  endDate: 2000,
  workers: [{ id: 8, name: 'Ivo', picture: '', isResponsible: true }],
  jobNotes: '',
  orderNotes: '',
  comments: [comment(1, 'first'), comment(2, 'second')],
  ...more,
});
const details = (more: Partial<JobDetails> = {}): JobDetails => ({
  areas: [],
  additionalDocuments: [],
  drawUrlLayout: '',
  documents: [doc(1, 'a.pdf'), doc(2, 'b.pdf')],
  ...more,
});

describe('mergeIncomingJob', () => {
  it('takes incoming lists whole: a deleted comment goes, entries never mix', () => {
    // Merging by place would put comment 2 over comment 1 and keep the old second entry, giving
    // comment 2 twice.
    const merged = mergeIncomingJob(job(), job({ comments: [comment(2, 'second')] }));
    expect(merged.comments).toEqual([comment(2, 'second')]);
  });

  it('keeps held details when the incoming copy has none, and replaces their lists when it has', () => {
    const held = job({ details: details() });
    // This incoming job has no details key at all, as with a list row, so the held ones stay.
    expect(mergeIncomingJob(held, job()).details).toEqual(details());
    const incoming = job({ details: details({ documents: [doc(3, 'c.pdf')], drawUrl: 'draw.png' }) });
    expect(mergeIncomingJob(held, incoming).details).toEqual(
      details({ documents: [doc(3, 'c.pdf')], drawUrl: 'draw.png' }),
    );
  });

  it('sets the end and the workers to exactly the incoming ones', () => {
    // The field merge skips undefined and would keep the held end of 2000; a separate step deletes
    // it.
    const merged = mergeIncomingJob(job(), job({ endDate: undefined, workers: [] }));
    expect(merged).not.toHaveProperty('endDate');
    expect(merged.workers).toEqual([]);
  });

  it('merges records field by field and leaves the held job untouched', () => {
    const held = job({
      customer: {
        id: 5,
        name: 'Ana',
        nameAcount: '',
        address: 'Oak',
        city: '',
        zip: '',
        phone: '',
        mobile: '',
        email: '',
      },
    });
    // The customer is missing from the incoming copy, so the held address must survive.
    const incoming = job({ jobStatusName: 'Done', isDone: true });
    const merged = mergeIncomingJob(held, incoming);
    expect(merged).toMatchObject({ jobStatusName: 'Done', isDone: true, customer: { address: 'Oak' } });
    expect(held.isDone).toBe(false);
  });
});

describe('mergeJobDetails', () => {
  it('replaces the detail lists and keeps what the incoming details do not name', () => {
    const held = job({ details: details({ drawUrl: 'old.png' }) });
    // `drawUrl` is left out on purpose: old.png stays, while the document list shrinks from two
    // entries to one.
    const merged = mergeJobDetails(held, {
      areas: [],
      additionalDocuments: [],
      drawUrlLayout: '',
      documents: [doc(2, 'b.pdf')],
    });
    expect(merged.details).toEqual(details({ drawUrl: 'old.png', documents: [doc(2, 'b.pdf')] }));
    expect(merged.endDate).toBe(2000);
  });

  it('gives a job without details the incoming details', () => {
    // With nothing held to merge into, the incoming details are taken as they are.
    expect(mergeJobDetails(job(), details()).details).toEqual(details());
  });
});
