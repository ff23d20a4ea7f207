/** The field keys of the two customer forms, and the scope names of crash reports. */

export const CustomerResumedFormFields = Object.freeze({
  CUSTOMER: 'customer',
  ADDRESS: 'address',
  EMAIL: 'email',
  MOBILE: 'mobile',
} as const);

export const CustomerFormFields = Object.freeze({
  NAME: 'name',
  EMAIL: 'email',
  LOGIN: 'login',
  PASSWORD: 'password',
  SALES_TAX: 'salesTax',
  TERMS_OF_PAYMENT: 'termsOfPayment',
  PHONE: 'phone',
  MOBILE: 'mobile',
  ADDRESS: 'address',
  CITY: 'city',
  ZIP: 'zip',
  HOW_DID_FIND: 'howDidYouFindUs',
  ACCOUNT: 'account',
  PRICE_LIST: 'priceList',
  DISCOUNT: 'discount',
  NOTES: 'notes',
  USER_ID: 'userId',
} as const);

/** The scope a crash report is filed under. */
export const ErrorScope = Object.freeze({
  LOGIN: 'Login',
  SLAB_ACTIONS: 'SlabActions',
  CUSTOMERS: 'Customers',
  DRAWING: 'Drawing',
} as const);
