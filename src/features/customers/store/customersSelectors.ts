/**
 * What the customer screens read: the lists with their paging and flags, short records for the
 * pickers, one customer for the forms, and the customer details as labelled rows. The details and
 * the form data also read the accounts store, because a customer belongs to an account.
 */
import { createSelector } from 'reselect';

// eslint-disable-next-line no-restricted-imports -- on the start-up path: the bundler puts all an index names in the first script
import { buildAddressPress, buildEmailPress, buildPhonePress } from '@/features/accounts/contactLinks';
import type { BasicItem } from '@/shared/constants';
import type { LoadingFlags } from '@/store';
import type { Account, AccountsStoreState } from '@/features/accounts';
import type { Customer, CustomersStoreState } from './customersStore';

/**
 * The short record for pickers. It leaves out the rest of the customer, login and address
 * included.
 */
export interface BasicCustomer {
  id: number;
  name?: string;
  email?: string;
}

/**
 * One labelled line of the details. A row without a value is still present, with a dash as its
 * prop.
 */
export interface CustomerDetailsRow {
  /** A translation key. */
  title: string;
  prop: string;
  /**
   * Absent when the contact builder gives no action, as for a customer without an email, and the
   * row then cannot be pressed.
   */
  onPress?: () => void;
  /** The value is a percentage: the screen adds " (%)" to the title. */
  indicator?: boolean;
}

/**
 * The option lists that turn the ids on a customer into names. A list that is left out makes its
 * row show a dash, not fail.
 */
export interface CustomerDetailsOptions {
  paymentType?: readonly BasicItem[];
  priceList?: readonly BasicItem[];
  salesTax?: readonly BasicItem[];
  salesRep?: readonly BasicItem[];
}

/** Whatever the customer's password, the details show this mask and never the value. */
export const PASSWORD_MASK = '●●●●●●●●';

const slice = (store: CustomersStoreState) => store.customersState;
const flags = (store: CustomersStoreState) => store.loadingsState;

/**
 * Copies three fields by name, so a field added to Customer does not reach the pickers until it is
 * added here.
 */
const toBasic = (customer: Customer): BasicCustomer => ({
  id: customer.id,
  name: customer.name,
  email: customer.email,
});

const selectCustomersPage = createSelector([slice], (state) => state.page);
const selectCustomersSearchPage = createSelector([slice], (state) => state.searchPage);
/**
 * The state spells this field hasMoreItens while the selectors give it out as hasMoreItems, so
 * renaming either side has to be done here and in the list selectors below.
 */
const selectCustomersHasMoreItems = createSelector([slice], (state) => state.hasMoreItens);
const selectCustomersHasMoreSearchItems = createSelector([slice], (state) => state.hasMoreSearchItems);
/**
 * The wrapper object is built inside the memoized step. Built by the caller it would be new on
 * every read and look like a change each time.
 */
const selectCustomers = createSelector([slice], (state) => ({ customers: state.customers }));
/**
 * The optional call keeps an absent list absent, so "not loaded" and "loaded but empty" stay
 * different for the pickers.
 */
const selectBasicCustomers = createSelector([slice], (state) => ({ customers: state.customers?.map(toBasic) }));
/**
 * Unlike the main list, the search results fall back to an empty array, which lets the picker
 * version below map them without a check.
 */
const selectSearchedCustomers = createSelector([slice], (state) => ({
  searchedCustomers: state.searchedCustomers ?? [],
}));
const selectBasicSearchedCustomers = createSelector([selectSearchedCustomers], ({ searchedCustomers }) => ({
  searchedCustomers: searchedCustomers.map(toBasic),
}));
const selectCustomersLoadings = createSelector([flags], (loadings) => ({ loadings }));
/**
 * Looks in the main list alone: a customer held just among the search results gives undefined
 * here. The details and form data go through joint instead, which reads both lists.
 */
const selectCustomer = createSelector(
  [slice, (_store: CustomersStoreState, customerId: number) => customerId],
  (state, customerId) => state.customers?.find((item) => item.id === customerId),
);

/**
 * hasLoadedFirstPage goes along with the list because a single loaded or saved customer also
 * creates the list, so a defined list does not prove that page 0 has arrived.
 */
const selectCustomersListData = createSelector([slice, flags], (state, loadings) => ({
  page: state.page,
  hasMoreItems: state.hasMoreItens,
  hasLoadedFirstPage: state.hasLoadedFirstPage,
  customers: state.customers,
  loadings,
}));
/**
 * Reuses the short records from selectBasicCustomers, so a change of flags alone gives a new
 * result object but the same customers array.
 */
const selectBasicCustomersListData = createSelector([slice, selectBasicCustomers, flags], (state, basic, loadings) => ({
  page: state.page,
  hasMoreItems: state.hasMoreItens,
  hasLoadedFirstPage: state.hasLoadedFirstPage,
  customers: basic.customers,
  loadings,
}));
/**
 * Spreads out the three fetch flags and leaves out isLoading, whereas the picker version below
 * hands over the whole flags object.
 */
const selectCustomersSearchListData = createSelector(
  [slice, selectSearchedCustomers, flags],
  (state, { searchedCustomers }, loadings) => ({
    searchedCustomers,
    searchPage: state.searchPage,
    hasMoreSearchItems: state.hasMoreSearchItems,
    isFetching: loadings.isFetching,
    isFetchingMore: loadings.isFetchingMore,
    isRefreshing: loadings.isRefreshing,
  }),
);
const selectBasicCustomersSearchListData = createSelector(
  [slice, selectBasicSearchedCustomers, flags],
  (state, { searchedCustomers }, loadings) => ({
    searchPage: state.searchPage,
    hasMoreSearchItems: state.hasMoreSearchItems,
    searchedCustomers,
    loadings,
  }),
);
/**
 * Reads the isLoading value itself and not the flags object, so a change in the fetch flags does
 * not give the form a new object.
 */
const selectSaveEditCustomerScreen = createSelector(
  [selectCustomer, (store: CustomersStoreState) => store.loadingsState.isLoading],
  (customer, isLoading) => ({ customer, isLoading }),
);

/** The main list and then the search results (a main-list record wins); absent when both are empty. */
function jointList<T>(main: readonly T[] | undefined, searched: readonly T[] | undefined): T[] | undefined {
  // Repeated ids are kept. With main [1, 2] and searched [2, 5] the result is [1, 2, 2, 5], and a
  // find by id meets the main-list copy of 2 first. Swapping the two spreads would let an older
  // search copy win.
  const joint = [...(main ?? []), ...(searched ?? [])];
  // Undefined for an empty result lets the details selector tell "nothing held" from "held, but
  // not this customer".
  return joint.length > 0 ? joint : undefined;
}

type JointFlags = Pick<LoadingFlags, 'isFetching' | 'isRefreshing' | 'isLoading'>;

/**
 * What joint gathers from the two stores for one customer id. The customers list is kept so that a
 * caller can see whether anything was held when the customer itself is missing.
 */
interface Joint {
  customers?: Customer[];
  customer?: Customer;
  account?: Account;
  flags: JointFlags;
}

/**
 * Looks up the customer, then its account through idAccount, each in the main list and then the
 * search results of its store. Without a customer no account is looked up. A flag is up when
 * either store has it up, so a screen stays busy until both stores are done.
 */
function joint(customers: CustomersStoreState, accounts: AccountsStoreState, customerId: number): Joint {
  const allCustomers = jointList(customers.customersState.customers, customers.customersState.searchedCustomers);
  const allAccounts = jointList(accounts.accountsListState.accounts, accounts.accountsListState.searchedAccounts);
  const customer = allCustomers?.find((item) => item.id === customerId);
  const a = customers.loadingsState;
  const b = accounts.loadingsState;
  return {
    customers: allCustomers,
    customer,
    account: customer ? allAccounts?.find((item) => item.id === customer.idAccount) : undefined,
    flags: {
      isFetching: a.isFetching || b.isFetching,
      isRefreshing: a.isRefreshing || b.isRefreshing,
      isLoading: a.isLoading || b.isLoading,
    },
  };
}

/** The {id, nome} of the option with that id; the empty option when none has it. */
export function getFormOption(id: number | undefined, options: readonly BasicItem[] | undefined): BasicItem {
  // Matches on strict equality, so an undefined id finds nothing among options with numeric ids
  // and ends in the empty option.
  const found = options?.find((item) => item.id === id);
  // Copies id and nome alone, so extra fields on an option do not travel on. The fallback has id
  // -1 and an empty nome, so a caller can read nome without a check for undefined.
  return found ? { id: found.id, nome: found.nome } : { id: -1, nome: '' };
}

/**
 * Tests for truthiness, so an empty string becomes a dash as well as null and undefined. The text
 * "0" is kept.
 */
const orDash = (value: string | undefined | null) => (value ? value : '-');

/**
 * Builds the same sixteen rows in the same order for any customer, so the screen can rely on their
 * places. The discount does not go through the dash: a missing one shows as "0". The password row
 * takes the mask without looking at the customer.
 */
export function buildCustomerDetailsRows(
  customer: Customer,
  account: Account | undefined,
  options: CustomerDetailsOptions,
  useInternationalPrefix: boolean,
): CustomerDetailsRow[] {
  // Goes from id to name to dash: price list 99 in a list that holds just id 1 gives the empty
  // option, whose empty nome becomes "-".
  const option = (id: number | undefined, list?: readonly BasicItem[]) => orDash(getFormOption(id, list).nome);
  return [
    { title: 'name', prop: orDash(customer.name) },
    { title: 'email', prop: orDash(customer.email), onPress: buildEmailPress(customer.email) },
    {
      title: 'mobile',
      prop: orDash(customer.mobile),
      onPress: buildPhonePress(customer.mobile, useInternationalPrefix),
    },
    { title: 'phone', prop: orDash(customer.phone), onPress: buildPhonePress(customer.phone, useInternationalPrefix) },
    { title: 'address', prop: orDash(customer.address), onPress: buildAddressPress(customer.address) },
    { title: 'city', prop: orDash(customer.city) },
    { title: 'salesRep', prop: option(customer.userId, options.salesRep) },
    { title: 'discount', prop: String(customer.discount ?? 0), indicator: true },
    { title: 'login', prop: orDash(customer.login) },
    { title: 'password', prop: PASSWORD_MASK },
    { title: 'paymentType', prop: option(customer.idPaymentType, options.paymentType) },
    { title: 'howDidYouFindUs', prop: orDash(customer.howDidYouFind) },
    { title: 'priceList', prop: option(customer.idPriceList, options.priceList) },
    { title: 'salesTax', prop: option(customer.idSalesTax, options.salesTax) },
    { title: 'account', prop: orDash(account?.name) },
    { title: 'notes', prop: orDash(customer.obs) },
  ];
}

/**
 * The inputs are compared by reference. A caller that builds a new options object for each read
 * makes the rows, and their press actions, be built again each time, so the options should be kept
 * stable between reads.
 */
const selectCustomerDetailsData = createSelector(
  [
    (store: CustomersStoreState) => store,
    (_store: CustomersStoreState, accounts: AccountsStoreState) => accounts,
    (_store: CustomersStoreState, _accounts: AccountsStoreState, customerId: number) => customerId,
    (_s: CustomersStoreState, _a: AccountsStoreState, _id: number, options: CustomerDetailsOptions) => options,
    (_s: CustomersStoreState, _a: AccountsStoreState, _id: number, _o: CustomerDetailsOptions, prefix: boolean) =>
      prefix,
  ],
  (customers, accounts, customerId, options, useInternationalPrefix) => {
    const found = joint(customers, accounts, customerId);
    if (!found.customer) {
      // Undefined when neither list holds a customer, an empty array when some are held but not
      // this one. Both flags are reported as false here even while a fetch for the customer is
      // under way.
      return { fieldsData: found.customers ? [] : undefined, isFetching: false, isRefreshing: false };
    }
    return {
      fieldsData: buildCustomerDetailsRows(found.customer, found.account, options, useInternationalPrefix),
      isFetching: found.flags.isFetching,
      isRefreshing: found.flags.isRefreshing,
    };
  },
);

/**
 * Finds the customer through joint, so one held just among the search results can fill the form
 * too. The account is reshaped to id and nome, the shape of the other form options.
 */
const selectSaveEditCustomerFormData = createSelector(
  [
    (store: CustomersStoreState) => store,
    (_store: CustomersStoreState, accounts: AccountsStoreState) => accounts,
    (_store: CustomersStoreState, _accounts: AccountsStoreState, customerId: number) => customerId,
  ],
  (customers, accounts, customerId) => {
    const found = joint(customers, accounts, customerId);
    const { isFetching, isRefreshing, isLoading } = found.flags;
    // Folds the three flags of both stores into one, so the form counts as busy during a refresh
    // of the accounts as well. Loading a further page is not among them and does not hold up the
    // form.
    return {
      customer: found.customer,
      basicAccount: found.account ? { id: found.account.id, nome: found.account.name } : undefined,
      isLoading: isFetching || isRefreshing || isLoading,
    };
  },
);

/**
 * The one export for the memoized selectors. The helpers joint and jointList stay private to this
 * module.
 */
export const customersSelectors = {
  selectCustomersPage,
  selectCustomersSearchPage,
  selectCustomersHasMoreItems,
  selectCustomersHasMoreSearchItems,
  selectCustomers,
  selectBasicCustomers,
  selectSearchedCustomers,
  selectBasicSearchedCustomers,
  selectCustomersLoadings,
  selectCustomer,
  selectCustomersListData,
  selectBasicCustomersListData,
  selectCustomersSearchListData,
  selectBasicCustomersSearchListData,
  selectSaveEditCustomerScreen,
  selectCustomerDetailsData,
  selectSaveEditCustomerFormData,
};
