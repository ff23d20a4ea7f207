/** The job tracker's feature store; its data part and workers arrive with the job tracker. */
import { combineReducers } from '@reduxjs/toolkit';

import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart, createErrorsPart, createLoadingsPart } from './standardParts';

export const ACTIVITIES_STATE = 'activitiesState';

/** Filled in by the job tracker; it may hold dates, so the store's plain-data check skips it. */
export type JobTrackerState = Record<string, unknown>;

export const DefaultJobTrackerState: JobTrackerState = Object.freeze({});

const activities = createDataPart('jobTrackerActivitiesReducer', DefaultJobTrackerState);
const jobTrackerErrors = createErrorsPart('jobTrackerErrors');
const jobTrackerLoadings = createLoadingsPart('jobTrackerLoadingReducer', jobTrackerErrors);

export const jobTrackerActions = { ...activities.actions, ...jobTrackerLoadings.actions, ...jobTrackerErrors.actions };

export const jobTrackerFeature: FeatureStore<{
  activitiesState: JobTrackerState;
  loadingsState: ReturnType<typeof jobTrackerLoadings.reducer>;
  errorsState: ReturnType<typeof jobTrackerErrors.reducer>;
}> = {
  reducer: combineReducers({
    activitiesState: activities.reducer,
    loadingsState: jobTrackerLoadings.reducer,
    errorsState: jobTrackerErrors.reducer,
  }),
  sagas: noWorkers,
};
