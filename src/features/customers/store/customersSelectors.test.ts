/*
 * Checks what the customer screens are given for known store contents. Both stores are built by
 * running real actions through their own reducers, so a change in how a reducer stores data shows
 * up here too. The fixtures leave gaps on purpose for the fallbacks: a price list id with no
 * option, a missing phone and a customer held only in the search results. The first group covers
 * the details rows and the second the form, list and picker data.
 */
import type { Account } from '@/features/accounts/store/accountRecords';
import { accountsActions, accountsFeature } from '@/features/accounts/store/accountsStore';
import { customerActions, customersFeature, type Customer } from './customersStore';

import { customersSelectors as s, PASSWORD_MASK } from './customersSelectors';

type Action = { type: string; payload?: unknown };
/**
 * Folds the actions over the initial state, which the reducer returns for an undefined state and
 * an action it does not know.
 */
const customers = (...actions: Action[]) =>
  actions.reduce(customersFeature.reducer, customersFeature.reducer(undefined, { type: 'init' }));
const accounts = (...actions: Action[]) =>
  actions.reduce(accountsFeature.reducer, accountsFeature.reducer(undefined, { type: 'init' }));

/**
 * Price list 99 is not among the options and there is no phone or obs, so those rows fall back to
 * a dash. The discount of 0 must still show as "0".
 */
const ava: Customer = {
  id: 1,
  name: 'Ava Lopez',
  email: 'ava@mail.com',
  mobile: '(512) 555-0101',
  address: '10 Oak St',
  city: 'Austin',
  userId: 7,
  discount: 0,
  login: 'ava',
  idPaymentType: 2,
  idPriceList: 99,
  idSalesTax: 1,
  idAccount: 4,
};
/**
 * The cast allows a record with just the id and name, the two account fields the customer
 * selectors read.
 */
const account = (id: number, name: string) => ({ id, name }) as Account;
const options = {
  paymentType: [{ id: 2, nome: 'Check' }],
  priceList: [{ id: 1, nome: 'Retail' }],
  salesTax: [{ id: 1, nome: 'Exempt' }],
  salesRep: [{ id: 7, nome: 'Dana Moreau' }],
};
const mainList = customerActions.FETCH_CUSTOMERS_SUCCEEDED({ data: [ava], hasMoreItems: false });
/**
 * Id 2 is absent from the main list, so a lookup that finds it must have gone through the search
 * results. It still carries idAccount 4 from the spread.
 */
const searchOnly = customerActions.SEARCH_CUSTOMERS_SUCCEEDED({
  data: [{ ...ava, id: 2, name: 'Searched Only' }],
  page: 2,
  hasMoreItems: true,
});
/**
 * The account is put among the accounts store's search results, so finding it proves that those
 * are read as well as its main list.
 */
const withAccount = accounts(
  accountsActions.SEARCH_ACCOUNTS_SUCCEEDED({ data: [account(4, 'Stonecraft Kitchens')], hasMoreItems: false }),
);

/**
 * Turns the rows into title-to-value pairs so a test can name a row without knowing its place.
 * Absent rows give an empty object.
 */
const rows = (fieldsData?: { title: string; prop: string }[]) =>
  Object.fromEntries((fieldsData ?? []).map((row) => [row.title, row.prop]));

describe('customer details rows', () => {
  it('give the sixteen rows in order, with the names of options and account, and links where there is a value', () => {
    const { fieldsData } = s.selectCustomerDetailsData(customers(mainList), withAccount, 1, options, true);
    expect(fieldsData?.map((row) => row.title)).toEqual([
      'name',
      'email',
      'mobile',
      'phone',
      'address',
      'city',
      'salesRep',
      'discount',
      'login',
      'password',
      'paymentType',
      'howDidYouFindUs',
      'priceList',
      'salesTax',
      'account',
      'notes',
    ]);
    expect(rows(fieldsData)).toMatchObject({
      salesRep: 'Dana Moreau',
      paymentType: 'Check',
      priceList: '-',
      salesTax: 'Exempt',
      account: 'Stonecraft Kitchens',
      discount: '0',
      phone: '-',
      notes: '-',
    });
    // The phone row is missing from this list because the fixture has no phone, so its builder
    // gives no press action.
    const pressable = fieldsData?.filter((row) => row.onPress).map((row) => row.title);
    expect(pressable).toEqual(['email', 'mobile', 'address']);
    expect(fieldsData?.find((row) => row.title === 'discount')?.indicator).toBe(true);
  });

  it('show only the mask for the password, whether or not the customer has a login', () => {
    // The second record has no login, and the row must look the same, so the mask tells nothing
    // about the customer.
    for (const held of [ava, { id: 1, discount: 0 }]) {
      const state = customers(customerActions.FETCH_CUSTOMERS_SUCCEEDED({ data: [held], hasMoreItems: false }));
      const { fieldsData } = s.selectCustomerDetailsData(state, accounts(), 1, {}, false);
      expect(rows(fieldsData).password).toBe(PASSWORD_MASK);
    }
  });

  // Undefined means that nothing is held yet, while an empty array means that customers are held
  // but this id is not among them.
  it.each([
    ['no customer held at all', customers(), undefined],
    ['customers held but not this one', customers(mainList), []],
  ])('with %s give no rows to show and no flags', (_case, state, fieldsData) => {
    // This request raises isFetching in the store, yet the result below reports false: the flags
    // are passed on only when the customer is found.
    const busy = customersFeature.reducer(state, customerActions.GET_CUSTOMER({ customerId: 3 }));
    expect(s.selectCustomerDetailsData(busy, accounts(), 3, options, true)).toEqual({
      fieldsData,
      isFetching: false,
      isRefreshing: false,
    });
  });

  it('find a customer held only among the search results, and join both stores flags', () => {
    // A request with isRefreshing raises that flag in place of isFetching, which is why isFetching
    // is expected to be false.
    const state = customers(searchOnly, customerActions.GET_CUSTOMER({ customerId: 2, isRefreshing: true }));
    const details = s.selectCustomerDetailsData(state, accounts(), 2, options, true);
    expect(rows(details.fieldsData).name).toBe('Searched Only');
    expect(details).toMatchObject({ isFetching: false, isRefreshing: true });
    // The record has idAccount 4, but this accounts store is empty, so the row falls back to the
    // dash.
    expect(rows(details.fieldsData).account).toBe('-');
    // These two selectors look in the main list alone, unlike the details, so the same customer is
    // absent for them.
    expect(s.selectCustomer(state, 2)).toBeUndefined();
    expect(s.selectSaveEditCustomerScreen(state, 2).customer).toBeUndefined();
  });
});

describe('customer form and list data', () => {
  it('give the form the customer with its account as an option, busy while either store works', () => {
    // The customers store is idle here, so isLoading can come only from the accounts store's
    // fetch.
    const busyAccounts = accountsFeature.reducer(withAccount, accountsActions.FETCH_ACCOUNTS({}));
    expect(s.selectSaveEditCustomerFormData(customers(mainList), busyAccounts, 1)).toEqual({
      customer: ava,
      basicAccount: { id: 4, nome: 'Stonecraft Kitchens' },
      isLoading: true,
    });
    expect(s.selectSaveEditCustomerFormData(customers(mainList), accounts(), 1)).toMatchObject({
      basicAccount: undefined,
      isLoading: false,
    });
  });

  it('give the search page of the last stored page, short records for pickers, and the same object until a change', () => {
    // The main list is on page 0 and the search on page 2, so a mix-up of the two counters would
    // show.
    const state = customers(mainList, searchOnly);
    expect(s.selectCustomersSearchListData(state).searchPage).toBe(2);
    expect(s.selectBasicCustomersSearchListData(state)).toMatchObject({
      searchPage: 2,
      searchedCustomers: [{ id: 2, name: 'Searched Only', email: 'ava@mail.com' }],
    });
    expect(s.selectBasicCustomersListData(state).customers).toEqual([
      { id: 1, name: 'Ava Lopez', email: 'ava@mail.com' },
    ]);
    // Mapping builds a new array on each run, so the same object twice means that the second call
    // was served from the selector's memory.
    expect(s.selectBasicCustomers(state)).toBe(s.selectBasicCustomers(state));
    // With nothing loaded the list stays undefined and is not turned into an empty array, so a
    // screen can tell the two apart.
    expect(s.selectBasicCustomers(customers()).customers).toBeUndefined();
  });
});
