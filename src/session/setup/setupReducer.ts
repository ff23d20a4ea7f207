import { checkForNullString } from '@/shared/strings';

import { getPermissions, type PermissionsRecord, type ServerPermissions } from './permissions';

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
  | { type: 'fetch error'; error: string };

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
        allowSetAsHold: Boolean(configs.permiteReserva),
        inventoryCheckStartDate: checkForNullString(configs.dataConferencia ?? null) ?? null,
        permissions: getPermissions(configs.permissoes),
        currency: configs.currency ? configs.currency : state.currency,
        companyName: configs.nomeEmpresa ?? '',
        hideCompletedJobs: Boolean(configs.ocultarJobsFinalizados),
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
        allowSetAsHold: true,
        permissions: {},
        inventoryCheckStartDate: null,
        companyName: '',
      };
    case SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION:
      return { ...state, shouldDisplayClipboardNotification: action.shouldDisplay };
    case 'fetch error':
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
