/**
 * The job tracker's writes: each calls the jobs service once, puts its result, runs the caller's
 * callback and then shows its success notice. A failure is recorded and shown, and the callback is
 * not run, so the screen stays open with what the user typed.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { MessagesCodes } from '@/net/messages/codes';
import { messageActions } from '@/store/mailboxSlice';
import type { UploadedDocument } from '@/net/uploadMappers';
import { openLink } from '@/platform/linkOpener';
import { MalformedReplyError } from '@/shared/serverValues';

import { jobChangedFields } from '../form/jobChanges';
import type { JobEventFormValues } from '../form/jobEventFormValues';
import { jobsService } from '../jobsService';
import type { Job, JobComment, JobDocument } from '../jobRecords';
import {
  type AssignJobPayload,
  type CreateJobEventPayload,
  type EditJobEventPayload,
  type GeneratePdfPayload,
  type HandleCommentPayload,
  jobTrackerActions,
  type SaveEditActivityPayload,
  type SignJobPayload,
  type ToggleJobPayload,
  type UploadDocumentPayload,
} from './jobTrackerStore';
import { LIST_PAUSE_MS, recordAndShow, recordFailure } from './jobTrackerWorkerSteps';

const notify = (code: number) => put(messageActions.DELIVER_MESSAGE(code));

export function* saveEditActivity({ payload }: PayloadAction<SaveEditActivityPayload>): SagaIterator {
  try {
    const job: Job = yield call([jobsService, jobsService.saveEditActivity], payload.form, payload.idJob);
    yield delay(LIST_PAUSE_MS);
    yield put(jobTrackerActions.SAVE_EDIT_ACTIVITY_SUCCEEDED(job));
    if (payload.callback) yield call(payload.callback);
    yield notify(MessagesCodes.SAVED_WITH_SUCCESS);
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

/**
 * The server's done and cancel routes switch whatever the server holds, so a second press (another
 * tab, another user) would undo the first. The job is read first and the switch sent only while the
 * server still holds the flag the user saw; either way the screen then shows what the server holds.
 * A done switch marks the job busy while it runs; a cancel does not.
 */
export function* toggleJobDone({ payload }: PayloadAction<ToggleJobPayload>): SagaIterator {
  const { id, userId, type } = payload;
  const flag = type === 'done' ? 'isDone' : 'isCanceled';
  const seen = Boolean(payload.value);
  let marked = false;
  try {
    if (type === 'done') {
      yield put(jobTrackerActions.TOGGLING_JOB(id));
      marked = true;
    }
    let served: Job = yield call([jobsService, jobsService.getJob], id);
    if (served[flag] === seen) {
      if (type === 'done') yield call([jobsService, jobsService.switchJobsDoneStatus], id, userId);
      else yield call([jobsService, jobsService.switchJobsCancelStatus], id, userId);
      served = yield call([jobsService, jobsService.getJob], id);
    }
    if (marked) {
      yield put(jobTrackerActions.TOGGLING_JOB(id));
      marked = false;
    }
    yield put(
      jobTrackerActions.TOGGLE_JOB_SUCCEEDED({ ...payload, isDone: served.isDone, isCanceled: served.isCanceled }),
    );
    yield notify(MessagesCodes.STATUS_CHANGED);
  } catch (error) {
    if (marked) yield put(jobTrackerActions.TOGGLING_JOB(id));
    yield call(recordAndShow, error);
  }
}

export function* handleComment({ payload }: PayloadAction<HandleCommentPayload>): SagaIterator {
  try {
    if (payload.type === 'create') {
      const comment: JobComment = yield call([jobsService, jobsService.saveComment], payload.jobId, payload.message);
      yield put(jobTrackerActions.HANDLE_COMMENT_SUCCEEDED({ type: 'create', jobId: payload.jobId, comment }));
      if (payload.callback) yield call(payload.callback);
    } else {
      const deleted: boolean = yield call([jobsService, jobsService.deleteComment], payload.commentId);
      if (deleted) {
        const { jobId, commentId } = payload;
        yield put(jobTrackerActions.HANDLE_COMMENT_SUCCEEDED({ type: 'delete', jobId, commentId }));
      }
    }
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

export function* signJob({ payload }: PayloadAction<SignJobPayload>): SagaIterator {
  try {
    const jobDocument: JobDocument = yield call([jobsService, jobsService.signJob], payload.idJob, payload.SVGPolyline);
    yield put(jobTrackerActions.SIGN_JOB_SUCCEEDED({ idJob: payload.idJob, jobDocument }));
    if (payload.callback) yield call(payload.callback);
    yield notify(MessagesCodes.DOCUMENT_SIGN_SUCCESSFULLY);
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

/** A failed assignment shows nothing of its own: the row simply stays unassigned. */
export function* assignJob({ payload }: PayloadAction<AssignJobPayload>): SagaIterator {
  yield put(jobTrackerActions.TOGGLING_JOB(payload.idJob));
  try {
    const job: Job = yield call([jobsService, jobsService.setResponsibleUser], payload.idJob, payload.idUser);
    yield put(jobTrackerActions.ASSIGN_JOB_SUCCEEDED(job));
    yield notify(MessagesCodes.SET_USER_SUCCESS);
    yield put(jobTrackerActions.TOGGLING_JOB(payload.idJob));
  } catch (error) {
    yield call(recordFailure, error);
    yield put(jobTrackerActions.TOGGLING_JOB(payload.idJob));
  }
}

/** The PDF opens outside the app, from an address the service has checked. */
export function* generatePDF({ payload }: PayloadAction<GeneratePdfPayload>): SagaIterator {
  try {
    const { idJob, showOrderNotes, showDescriptionNotes, companyHost } = payload;
    const address: string = yield call(
      [jobsService, jobsService.getJobPdf],
      idJob,
      showOrderNotes,
      showDescriptionNotes,
      companyHost,
    );
    yield call(openLink, address);
    yield put(jobTrackerActions.RESET_LOADINGS());
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

export function* uploadDocument({ payload }: PayloadAction<UploadDocumentPayload>): SagaIterator {
  try {
    const { idJob, uri, name, mimeType } = payload;
    const documents: UploadedDocument[] = yield call([jobsService, jobsService.uploadJobDocument], idJob, {
      uri,
      name,
      mimeType,
    });
    const [uploadedDocument] = documents;
    if (!uploadedDocument) throw new MalformedReplyError('jobs', 'The upload answered without the stored document');
    yield put(jobTrackerActions.UPLOAD_DOCUMENT_SUCCEEDED({ idJob, uploadedDocument }));
    yield notify(MessagesCodes.FILE_UPLOADED_SUCCESSFULLY);
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

export function* createJobEvent({ payload }: PayloadAction<CreateJobEventPayload>): SagaIterator {
  try {
    const jobs: Job[] = yield call([jobsService, jobsService.createJobEvent], payload.data);
    yield put(jobTrackerActions.CREATE_JOB_EVENT_SUCCEEDED(jobs));
    if (payload.callback) yield call(payload.callback);
    yield notify(MessagesCodes.SAVED_WITH_SUCCESS);
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

export function* editJobEvent({ payload }: PayloadAction<EditJobEventPayload>): SagaIterator {
  const { callback, opened, onChangedMeanwhile, ...form } = payload;
  try {
    if (opened && form.idJob) {
      // Read again just before the save: a change saved elsewhere meanwhile is not overwritten unseen.
      const current: Job = yield call([jobsService, jobsService.getJob], form.idJob);
      const fields = jobChangedFields(opened, current);
      if (fields.length > 0) {
        // The job read is not stored: the form follows the stored job and would lose what was typed
        // before the user chose. Reloading stores it.
        yield put(jobTrackerActions.RESET_LOADINGS());
        if (onChangedMeanwhile) yield call(onChangedMeanwhile, current, fields);
        return;
      }
    }
    const job: Job = yield call([jobsService, jobsService.editJobEvent], form as JobEventFormValues);
    yield put(jobTrackerActions.EDIT_JOB_EVENT_SUCCEEDED(job));
    if (callback) yield call(callback);
    yield notify(MessagesCodes.SAVED_WITH_SUCCESS);
  } catch (error) {
    yield call(recordAndShow, error);
  }
}
