/** @jest-environment node */
import type { StoredUpload } from '../../backoffice/routes/uploads';
import { appendedFiles, clearFakeFiles, putFakeFile } from '../platform/formFile.fake';
import { backofficeForSuite, DEMO_USER } from '../testing/backoffice';
import { startLocalServer, type LocalServer } from './__testing__/localServer';
import { api, RequestFailure } from './api';
import {
  DocumentAPIPathKeys,
  uploadDocuments,
  uploadFiles,
  uploadProgressReporter,
  type DocumentAPIPathKey,
} from './upload';

// Jest hoists this call above the imports, so upload.ts already gets the fake when it loads. The
// fake imported above is the same module instance, which is why a file registered with putFakeFile
// can be found by appendLocalFile.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.fake'));

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
let local: LocalServer;

beforeAll(async () => {
  local = await startLocalServer();
});

afterAll(() => local.close());

// The local server lives for the whole file, so its request list is emptied in place; otherwise
// `local.seen[0]` could be a request of an earlier test.
beforeEach(() => {
  clearFakeFiles();
  local.seen.length = 0;
});

// Runs after a failed test too, so the fake clock of the 30-second test cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function rather than a value: each call reads the table as it stands then, so it must be
 * called after the upload.
 */
const stored = () => backoffice.db.list<StoredUpload>('uploads');

describe('uploadDocuments', () => {
  it.each([
    [
      'job documents, answered with a list',
      DocumentAPIPathKeys.MY_JOBS_DOCUMENT_API_PATH,
      '/api/UploadDocumentsMyJobs',
    ],
    [
      'order documents, answered with a single record',
      DocumentAPIPathKeys.DELIVERY_ORDER_DOCUMENT_API_PATH,
      '/api/UploadDocumentsOrder',
    ],
  ])('uploads %s and gives a list of documents', async (_case, key, path) => {
    putFakeFile('file:///docs/plan.pdf', '%PDF-1.4 plan');

    const documents = await uploadDocuments(41, 'Job', 'file:///docs/plan.pdf', 'application/pdf', 'plan.pdf', key);

    // The id leaves as the text "41" in the form, yet the stored row is expected to hold the
    // number 41.
    expect(stored()).toEqual([
      expect.objectContaining({
        path,
        nome: 'plan.pdf',
        contentType: 'application/pdf',
        recordId: 41,
        recordType: 'Job',
      }),
    ]);
    expect(stored()[0]?.data.toString()).toBe('%PDF-1.4 plan');
    expect(documents).toEqual([
      {
        guid: String(stored()[0]?.id),
        index: '0',
        fileName: 'plan.pdf',
        uploadDate: expect.any(Date),
        msg: '',
        success: true,
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/files\/\d+$/),
      },
    ]);
    // `expect.any(Date)` also accepts an invalid date, which is what the mapper gives when the
    // record has no creation time, so the time value is checked separately.
    expect(Number.isNaN(documents[0]?.uploadDate.getTime())).toBe(false);
  });

  it('sends the parts files, id and type in this order, as multipart', async () => {
    // Goes to the local server instead of the back office because this test needs the raw headers
    // and body, not the stored row.
    await api.setBaseURL(local.url);
    putFakeFile('file:///docs/a.txt', 'hello');

    await uploadDocuments(7, 'Job', 'file:///docs/a.txt', 'text/plain', 'a.txt', 'MyJobsDocumentApiPath');

    const request = local.seen[0];
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    // The "; " before `name` keeps `; filename="a.txt"` from matching, so each part counts once,
    // in the order it was appended.
    const names = [...(request?.body ?? '').matchAll(/; name="([^"]+)"/g)].map((found) => found[1]);
    expect(names).toEqual(['files', 'id', 'type']);
    expect(request?.body).toContain('filename="a.txt"');
  });

  it('refuses a key that names no upload path, without a request', async () => {
    putFakeFile('file:///docs/a.txt', 'hello');

    // The cast gets a key past the compiler that has no entry in the path table; the upload then
    // throws before it builds the form.
    await expect(
      uploadDocuments(7, 'Job', 'file:///docs/a.txt', 'text/plain', 'a.txt', 'Elsewhere' as DocumentAPIPathKey),
    ).rejects.toThrow('Unknown document upload path key');
    expect(stored()).toHaveLength(0);
  });
});

describe('uploadFiles', () => {
  it('sends the extension as written, in the type and the name, and gives the answer', async () => {
    putFakeFile('file:///pics/IMG_1.JPG', 'jpeg bytes');

    const body = (await uploadFiles('file:///pics/IMG_1.JPG', jest.fn())) as { guid?: string }[];

    // The extension is whatever follows the last dot, with its case kept, so JPG gives image/JPG
    // and not image/jpeg. The picture's own name, IMG_1, is not sent.
    expect(appendedFiles()).toEqual([{ uri: 'file:///pics/IMG_1.JPG', type: 'image/JPG', name: 'image.JPG' }]);
    expect(stored()[0]).toMatchObject({ path: '/api/UploadMultipleFiles', nome: 'image.JPG' });
    expect(body[0]?.guid).toBe(stored()[0]?.guid);
  });

  it('gives a refused picture as a record without guid, whose msg says why', async () => {
    putFakeFile('file:///pics/anim.gif', 'gif bytes');

    // "gif" passes the local check, which looks only at the form of the extension, so the refusal
    // arrives as a normal answer and the promise resolves.
    const body = (await uploadFiles('file:///pics/anim.gif', jest.fn())) as { guid?: string; msg?: string }[];

    expect(body[0]).not.toHaveProperty('guid');
    expect(body[0]?.msg).toBe('File type not allowed');
  });

  it('reports the share sent, from 0 for each upload up to 100', async () => {
    putFakeFile('file:///pics/big.png', new Uint8Array(300_000).fill(7));
    const reports: [number, boolean][] = [];
    const onProgress = (percent: number, indeterminate: boolean) => reports.push([percent, indeterminate]);

    await uploadFiles('file:///pics/big.png', onProgress);
    // The count after the first upload splits the shared list: with n reports, index n - 1 is the
    // first upload's last and index n the second's opening 0.
    const first = reports.length;
    await uploadFiles('file:///pics/big.png', onProgress);

    expect(reports[0]).toEqual([0, false]);
    expect(reports[first]).toEqual([0, false]);
    expect(reports[first - 1]).toEqual([100, false]);
    for (const [percent] of reports) expect(percent).toBeGreaterThanOrEqual(0);
    for (const [percent] of reports) expect(percent).toBeLessThanOrEqual(100);
  });

  // The first address has no dot at all. In the second the last dot belongs to a folder, so the
  // "extension" is `d/photo`, and the slash fails the pattern just as the quote does in the third.
  it.each([
    ['no extension', 'file:///pics/photo'],
    ['an extension that is a path', 'file:///pics.d/photo'],
    ['an extension with a quote', 'file:///pics/photo.jp"g'],
  ])('refuses an address with %s before anything is sent', async (_case, uri) => {
    putFakeFile(uri, 'bytes');

    await expect(uploadFiles(uri, jest.fn())).rejects.toThrow('no file extension');
    expect(stored()).toHaveLength(0);
  });

  it('gives up after 30 seconds without progress, although ordinary requests wait 60', async () => {
    await api.setBaseURL(local.url);
    putFakeFile('file:///pics/slow.png', 'png');
    // Only the timers that the timeouts count on are faked. Node's own scheduling stays real, so
    // sockets and promises keep moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const settled = jest.fn();
    // Handlers are attached at once, so a rejection while the clock advances is never unhandled.
    // The error becomes the resolved value; an unexpected success gives undefined and fails the
    // match below.
    const failure = (original: Promise<unknown>) =>
      original.then(settled, (error: RequestFailure) => {
        settled();
        return error;
      });

    const upload = failure(uploadFiles('file:///pics/slow.png', jest.fn()));
    const ordinary = failure(api.get('/silent'));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await upload).toMatchObject({ reason: 'timeout', description: 'no progress within 30000 ms' });
    // One settled call at 30,000 ms shows that the ordinary request, started at the same fake
    // time, is still waiting; another 30,000 ms brings it to its 60,000.
    expect(settled).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await ordinary).toMatchObject({ reason: 'timeout', description: 'no answer within 60000 ms' });
  });
});

describe('uploadProgressReporter', () => {
  // 25 of 200 gives 12.5, while 260 of 200 would give 130 and is cut to 100. A total of 0 is
  // caught before the division.
  it.each([
    ['a share of a known total', { loaded: 25, total: 200 }, [12.5, false]],
    ['all of it', { loaded: 200, total: 200 }, [100, false]],
    ['more than the total, clamped', { loaded: 260, total: 200 }, [100, false]],
    ['an unknown total, as indeterminate', { loaded: 50, total: undefined }, [0, true]],
    ['a total of 0, as indeterminate', { loaded: 50, total: 0 }, [0, true]],
  ])('reports %s', (_case, event, expected) => {
    const onProgress = jest.fn();
    // The reporter reads only `loaded` and `total`; the other two fields just complete the event's
    // type.
    uploadProgressReporter(onProgress)({ bytes: 0, lengthComputable: event.total !== undefined, ...event });
    expect(onProgress).toHaveBeenCalledWith(...expected);
  });
});
