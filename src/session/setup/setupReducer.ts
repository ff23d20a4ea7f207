import { checkForNullString } from '@/shared/strings';
import { isRecord, MalformedReplyError } from '@/shared/serverValues';

import { getPermissions, isFlagOn, type PermissionsRecord, type ServerPermissions } from './permissions';

/** The reply body of the company configuration path, as far as it is read. */
export interface CompanyConfiguration {
  permiteReserva?: boolean;
  /** A date text, or the text "null". */
  dataConferencia?: string | null;
  currency?: string;
  permissoes?: ServerPermissions | null;
  nomeEmpresa?: string;
  ocultarJobsFinalizados?: boolean;
}

export interface SetupState {
  currency: string;
  isLoading: boolean;
  /** The last company-setup fetch failed (a new record each time); a gated screen or the drawer then fetches again. */
  configsFailure?: { error: unknown };
  allowSetAsHold: boolean;
  configsUpdated: boolean;
  inventoryCheckStartDate: string | null;
  permissions: PermissionsRecord;
  shouldDisplayClipboardNotification: boolean;
  companyName: string;
  hideCompletedJobs: boolean;
}

export const initialSetupState: SetupState = {
  currency: '$',
  isLoading: false,
  allowSetAsHold: true,
  configsUpdated: false,
  inventoryCheckStartDate: null,
  permissions: {},
  shouldDisplayClipboardNotification: false,
  companyName: '',
  hideCompletedJobs: false,
};

export const SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION = 'set should display clipboard notification:';

export type SetupAction =
  | { type: 'start fetch' }
  | { type: 'fetch configs success'; configs: CompanyConfiguration }
  | { type: 'fetch inventory check status success'; inventoryCheckStartDate: string | null }
  | { type: 'clear configs' }
  | { type: typeof SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION; shouldDisplay: boolean }
  /** `failure` only from the company-setup fetch. */
  | { type: 'fetch error'; error: string; failure?: unknown };

/**
 * The reply of the company configuration path, or an error when it is not one (a list, a text, a
 * permission record that is no record): a malformed setup must not replace the rights held.
 */
export function readCompanyConfiguration(reply: unknown): CompanyConfiguration {
  if (!isRecord(reply)) throw new MalformedReplyError('company setup', 'company setup: the reply is not a record');
  if (reply.permissoes != null && !isRecord(reply.permissoes)) {
    throw new MalformedReplyError('company setup', 'company setup: the permissions are not a record');
  }
  return reply as CompanyConfiguration;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function setupReducer(state: SetupState, action: SetupAction): SetupState {
  switch (action.type) {
    case 'start fetch':
      return { ...state, isLoading: true };
    case 'fetch configs success': {
      const configs = action.configs ?? {};
      return {
        ...state,
        isLoading: false,
        configsUpdated: true,
        configsFailure: undefined,
        allowSetAsHold: isFlagOn(configs.permiteReserva),
        inventoryCheckStartDate: checkForNullString(textOr(configs.dataConferencia, '') || null) ?? null,
        permissions: getPermissions(configs.permissoes),
        currency: textOr(configs.currency, '') || state.currency,
        companyName: textOr(configs.nomeEmpresa, ''),
        hideCompletedJobs: isFlagOn(configs.ocultarJobsFinalizados),
      };
    }
    case 'fetch inventory check status success':
      return {
        ...state,
        inventoryCheckStartDate: action.inventoryCheckStartDate,
        configsUpdated: true,
        isLoading: false,
      };
    case 'clear configs':
      return {
        ...state,
        configsUpdated: false,
        configsFailure: undefined,
        allowSetAsHold: true,
        permissions: {},
        inventoryCheckStartDate: null,
        companyName: '',
      };
    case SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION:
      return { ...state, shouldDisplayClipboardNotification: action.shouldDisplay };
    case 'fetch error':
      // The rights already held stay in force.
      return action.failure === undefined
        ? { ...state, isLoading: false }
        : { ...state, isLoading: false, configsFailure: { error: action.failure } };
    default:
      return state;
  }
}
