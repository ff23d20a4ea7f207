import { atom } from 'jotai';

export type WorkFlowType = 'quote' | 'invoice' | 'event' | undefined;

/**
 * The kind of order a work flow is built for: the part on top of the form sets it (an event, or
 * the type of the picked order), and its steps are filtered by it. Shared by the whole app.
 */
export const workFlowTypeAtom = atom<WorkFlowType>('quote');
