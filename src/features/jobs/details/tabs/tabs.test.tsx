/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { fakeDocumentPicker } from '@/platform/documentPicker.fake';
import { fakeImagePicker } from '@/platform/imagePicker.fake';
import { clearFakeFiles, putFakeFile } from '@/platform/formFile.fake';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import type { Job } from '../../jobRecords';
import { jobsService } from '../../jobsService';
import { jobTrackerActions } from '../../store/jobTrackerStore';
import { CommentsTab } from './CommentsTab';
import { DocumentsTab } from './DocumentsTab';

// Jest moves these calls above the imports, so the tab's modules load the fakes in place of the
// device pickers and file reader. `requireActual` yields the same module instance that this file
// imports, which is why setting up `fakeImagePicker` in a test also steers the component.
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.fake'));

// Several waits of up to 8 seconds can follow one another in a single test, which would overrun
// Jest's default limit of 5 seconds.
jest.setTimeout(30000);

const suite = backofficeForSuite({ signIn: DEMO_USER });
const Root = createStackNavigator();
const slow = { timeout: 8000 };

/**
 * Day 0 of the next month is the last day of this one, so no table of month lengths is needed; in
 * December, month 12 rolls over and still gives 31 December. Both ends are local midnights.
 */
function thisMonth() {
  const now = new Date();
  return {
    startDate: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    endDate: new Date(now.getFullYear(), now.getMonth() + 1, 0).getTime(),
  };
}

/**
 * Takes the first row of the month that is a job and not an event. It throws when there is none,
 * so a lack of seed data shows as its own message and not as a puzzling failure further on.
 */
async function pickJob(rule: (job: Job) => boolean = () => true): Promise<Job> {
  const job = (await jobsService.searchJobRows(thisMonth())).rows.find((j) => !j.isEvent && rule(j));
  if (!job) throw new Error('the seed has no such job this month');
  return job;
}

/**
 * Reads the state anew at each call. A job kept from an earlier call would not show what a later
 * action changed.
 */
const held = (store: AppStore, id: number) =>
  store.getState().jobTrackerStore.activitiesState.jobs.find((j) => j.id === id);

/** The tab alone on the job details route, over a store that already holds the job with its details. */
async function show(Tab: ComponentType, idJob: number) {
  const store = createAppStore();
  store.dispatch(jobTrackerActions.FETCH_JOB({ id: idJob }));
  // Rendering waits until the details are in the store, so the tab starts with loaded data and the
  // tests may read `details!` straight after `show`.
  await waitFor(() => expect(held(store, idJob)?.details).toBeDefined(), slow);
  // A real navigator is needed because the job id travels as a route parameter. `Notice` is drawn
  // beside the tab so that messages can be read from the screen.
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="JobDetailsScreen" component={Tab} initialParams={{ idJob }} />
    </Root.Navigator>,
    { store, auth: { isLoading: false, userId: suite.userId, userDomain: '' }, beside: <Notice /> },
  );
  return store;
}

const notice = () => screen.getByTestId('notice').props.children as string;

describe('the comments tab', () => {
  it('posts a comment, offers delete only on own comments and deletes it on the server', async () => {
    const job = await pickJob();
    // Saved through the service before the tab is shown, so the list holds an own comment that the
    // tab did not post itself.
    await jobsService.saveComment(job.id, 'Older note');
    await show(CommentsTab, job.id);
    fireEvent.changeText(await screen.findByTestId('comment-field'), 'Bring the brackets');
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText('Bring the brackets', {}, slow);
    await waitFor(() => expect(screen.getByTestId('comment-field').props.value).toBe(''));

    // Asks the service again, because text on the screen alone would not prove that the comment
    // was stored.
    const saved = (await jobsService.getJobComments(job.id)).filter((c) => c.createdBy.id === suite.userId);
    expect(saved.map((c) => c.description)).toEqual(expect.arrayContaining(['Older note', 'Bring the brackets']));
    const others = (await jobsService.getJobComments(job.id)).filter((c) => c.createdBy.id !== suite.userId);
    for (const other of others) expect(screen.queryByTestId(`comment-delete-${other.id}`)).toBeNull();

    const target = saved.find((c) => c.description === 'Bring the brackets')!;
    fireEvent.press(screen.getByTestId(`comment-delete-${target.id}`));
    // The delete button only asks; the request goes out after this confirmation.
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Bring the brackets')).not.toBeOnTheScreen(), slow);
    expect((await jobsService.getJobComments(job.id)).map((c) => c.id)).not.toContain(target.id);
  });

  it('refuses an empty message with a notice and sends nothing', async () => {
    const job = await pickJob();
    // Counted before the press, as the seed or an earlier test may already have left comments on
    // the job.
    const before = (await jobsService.getJobComments(job.id)).length;
    await show(CommentsTab, job.id);
    fireEvent.press(await screen.findByTestId('comment-send'));
    // The notice marks the point where the press has been handled; comparing the count earlier
    // could pass before anything had happened.
    await waitFor(() => expect(notice()).not.toBe(''));
    expect(await jobsService.getJobComments(job.id)).toHaveLength(before);
  });

  it('shows every origin at first, and the filter message once every chip is off', async () => {
    const job = await pickJob();
    await jobsService.saveComment(job.id, 'A note');
    await show(CommentsTab, job.id);
    // The pattern matches on the prefix, so the test need not know which origins the job's chips
    // stand for.
    const chips = await screen.findAllByTestId(/^comment-chip-/);
    expect(chips.length).toBeGreaterThan(0);
    expect(screen.getByText('A note')).toBeTruthy();
    // With the chips on at first, one press on each turns them all off.
    for (const chip of chips) fireEvent.press(chip);
    expect(await screen.findByTestId('comments-empty')).toBeTruthy();
    expect(screen.queryByText('A note')).toBeNull();
  });
});

describe('the documents tab', () => {
  // The fakes live at module level and outlast a test, so picks, offers and files left by one
  // would leak into the next. The gallery permission is set after the reset, which could otherwise
  // undo it.
  beforeEach(() => {
    fakeImagePicker.reset();
    fakeDocumentPicker.reset();
    clearFakeFiles();
    fakeImagePicker.gallery.permission = { granted: true, canAskAgain: true };
  });

  // A function and not a value, so each call sees the uploads recorded up to then.
  const uploads = () =>
    suite.db.list<{ nome: string; contentType: string; recordId?: number; recordType?: string }>('uploads');

  it('names a gallery picture after the job and sends it as a multipart upload', async () => {
    const job = await pickJob();
    // The upload reads the picked file's bytes, so the address the picker returns must exist among
    // the fake files.
    putFakeFile('file:///pics/a.jpg', 'jpeg-bytes');
    fakeImagePicker.willPick('gallery', 'file:///pics/a.jpg');
    const store = await show(DocumentsTab, job.id);
    const before = held(store, job.id)!.details!.documents?.length ?? 0;
    // Repeats the count made by `photoName` over both lists, because the job may already hold such
    // names. It must be taken before the press: the upload adds a name with the same stem and
    // would raise it by one. With job 57 and two names taken, the expected name is photo_573.jpg.
    const taken = [
      ...(held(store, job.id)!.details!.documents ?? []),
      ...(held(store, job.id)!.details!.additionalDocuments ?? []),
    ].filter((d) => d.name.includes(`photo_${job.id}`)).length;
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(await screen.findByText('Pick from gallery'));
    const name = `photo_${job.id}${taken + 1}.jpg`;
    await screen.findByText(name, {}, slow);
    // The new document joins `documents`, not `additionalDocuments`, so only this list grows by
    // one.
    expect(held(store, job.id)!.details!.documents).toHaveLength(before + 1);
    expect(uploads().at(-1)).toMatchObject({
      nome: name,
      contentType: 'image/jpeg',
      recordId: job.id,
      recordType: 'Job',
    });
  });

  // The extension is compared as written: "JPG" is refused although "jpg" passes in the test
  // above.
  it.each([
    ['a HEIC picture', 'file:///pics/a.heic'],
    ['an extension in capitals', 'file:///pics/a.JPG'],
  ])('refuses %s with its notice and sends nothing', async (_case, uri) => {
    const job = await pickJob();
    fakeImagePicker.willPick('gallery', uri);
    await show(DocumentsTab, job.id);
    const count = uploads().length;
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(await screen.findByText('Pick from gallery'));
    // Waiting for the notice first makes sure the pick was processed before the uploads are
    // counted.
    await waitFor(() => expect(notice()).toMatch(/extension/i));
    expect(uploads()).toHaveLength(count);
  });

  it("asks a picked file's name, cleans it and keeps the real extension", async () => {
    const job = await pickJob();
    putFakeFile('file:///docs/scan.pdf', '%PDF-1.4');
    fakeDocumentPicker.willPick({ uri: 'file:///docs/scan.pdf', name: 'scan.pdf', mimeType: 'application/pdf' });
    await show(DocumentsTab, job.id);
    fireEvent.press(screen.getByTestId('documents-add'));
    fireEvent.press(await screen.findByText('Pick from files'));
    const field = await screen.findByTestId('file-name-field');
    expect(field.props.value).toBe('scan.pdf');
    // `offered` records the types handed to the picker; the first entry belongs to this test
    // thanks to the reset.
    expect(fakeDocumentPicker.offered[0]).toContain('application/pdf');

    // Blanks clean to nothing, so saving is refused with a notice and the dialog stays open for
    // another try.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('file-name-save'));
    await waitFor(() => expect(notice()).not.toBe(''));
    expect(screen.getByTestId('file-name-field')).toBeTruthy();

    // Trimming and dropping the slashes turn " ../kitchen/plan " into "..kitchenplan"; the picked
    // file's ".pdf" is then added because the typed name lacks it.
    fireEvent.changeText(screen.getByTestId('file-name-field'), ' ../kitchen/plan ');
    fireEvent.press(screen.getByTestId('file-name-save'));
    await screen.findByText('..kitchenplan.pdf', {}, slow);
    expect(uploads().at(-1)).toMatchObject({ nome: '..kitchenplan.pdf', contentType: 'application/pdf' });
  });

  it('opens a row only when its address is a web address', async () => {
    const job = await pickJob();
    const store = await show(DocumentsTab, job.id);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => {
      // Dispatches the success action directly, since this puts a row with a chosen address into
      // the list without any upload.
      store.dispatch(
        jobTrackerActions.UPLOAD_DOCUMENT_SUCCEEDED({
          idJob: job.id,
          uploadedDocument: {
            guid: '901',
            index: '0',
            fileName: 'local.pdf',
            uploadDate: new Date(),
            msg: '',
            success: true,
            url: 'file:///etc/hosts',
          },
        }),
      );
    });
    // The row is still listed under its name; what is refused is opening a file: address.
    fireEvent.press(await screen.findByText('local.pdf'));
    expect(open).not.toHaveBeenCalled();
    // Puts the real `openURL` back, as a spy on a shared object would otherwise stay in place for
    // later tests.
    open.mockRestore();
  });
});
