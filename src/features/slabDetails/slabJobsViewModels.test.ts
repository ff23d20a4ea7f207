/*
 * Pins down how server orders become the rows of the jobs tab, and which picture addresses and
 * text lengths are accepted. The first group feeds orders through retrieveSlabJobsVM and customers
 * through retrieveSlabCustomerVM, checking order, fallbacks and formats. The second group calls
 * backofficePictureUrl and cutText directly with values at their limits. The functions under test
 * are pure, so the cases need no mocks and share no state.
 */
import type { OrderSummary } from '@/features/bundles/bundleRecords';
import type { SlabJob } from '@/features/jobs/jobMappers';

import { backofficePictureUrl, cutText, retrieveSlabCustomerVM, retrieveSlabJobsVM } from './slabJobsViewModels';

/**
 * Builds a complete job in which more is spread last, so a case names just the fields it is about.
 * areaName is left out on purpose of the defaults, which lets a case test its absence.
 */
const job = (id: number, beginingDate: number, more: Partial<SlabJob> = {}): SlabJob => ({
  id,
  jobName: 'Install',
  jobStatusName: 'Scheduled',
  beginingDate,
  salesExecutive: { name: '', picture: '' },
  isDone: false,
  isCanceled: false,
  ...more,
});

describe('slab jobs view models', () => {
  it('orders activities by their beginning, keeps ties in server order and maps each row', () => {
    // Months count from 0, so 4 is May and 11 is December. The dates are built in local time and
    // formatted in local time, so the expected "05/03/2026 01:00 PM" holds in whatever time zone
    // the tests run.
    const afternoon = new Date(2026, 4, 3, 13, 0).getTime();
    const morning = new Date(2026, 4, 3, 9, 0).getTime();
    const december = new Date(2025, 11, 20, 9, 0).getTime();
    const order: OrderSummary = {
      id: 7,
      origin: 'Quote',
      number: 1204,
      salesExec: { name: 'Ana Souza', photo: '/pics/ana.png' },
      customer: { name: '', address: '', zip: '' },
      activities: [
        job(1, afternoon, { areaName: 'Kitchen' }),
        job(2, morning, { jobStatusName: '', isCanceled: true }),
        job(3, afternoon),
        job(4, december),
      ],
    };
    const [vm] = retrieveSlabJobsVM([order])!;
    // December 2025 comes first, then 9:00, then the two jobs at 13:00, where 1 stays before 3 as
    // in the input.
    expect(vm!.activities.map((row) => row.id)).toEqual([4, 2, 1, 3]);
    // The trailing space in 'Install ' is expected: name and area are joined with a space even
    // when the area is absent.
    expect(vm!.activities[1]).toMatchObject({ jobStatus: '-', canceled: true, jobNameAreaInstall: 'Install ' });
    expect(vm!.activities[2]).toMatchObject({
      jobNameAreaInstall: 'Install Kitchen',
      beginingDate: '05/03/2026 01:00 PM',
    });
    expect(vm).toMatchObject({
      id: 7,
      number: '1204',
      salesPhotoPath: '/pics/ana.png',
      customer: { name: '-', address: '-' },
    });
  });

  it('has no orders before the jobs are loaded, and an empty activity list for an order without one', () => {
    expect(retrieveSlabJobsVM(undefined)).toBeUndefined();
    // The cast gets an order without activities past the type, which does not allow it.
    const [vm] = retrieveSlabJobsVM([
      { id: 1, origin: 'Invoice', number: 3, salesExec: {}, customer: {}, activities: undefined as never },
    ])!;
    expect(vm!.activities).toEqual([]);
  });

  it.each([
    [{ address: '12 Main St', zip: '33101' }, '12 Main St, 33101'],
    [{ zip: '33101' }, '33101'],
    [{ address: ' ', zip: '' }, '-'],
  ])('joins the customer address %p as %p', (customer, address) => {
    expect(retrieveSlabCustomerVM(customer).address).toBe(address);
  });
});

describe('links', () => {
  it.each([
    ['/fotos/ana.png', 'https://demo.quarvix.test/fotos/ana.png'],
    ['fotos/ana.png', 'https://demo.quarvix.test/fotos/ana.png'],
    ['@other.example/x.png', 'https://demo.quarvix.test/@other.example/x.png'],
    ['//other.example/x.png', undefined],
    ['', undefined],
  ])('keeps the picture path %p on the back-office host', (path, url) => {
    expect(backofficePictureUrl('demo.quarvix.test', path)).toBe(url);
  });

  it('refuses a domain that carries a path or credentials', () => {
    // Here the domain parses with the path "/x" instead of "/", and in the next case with a user
    // name; either is enough to refuse it.
    expect(backofficePictureUrl('other.example/x?', '/a.png')).toBeUndefined();
    expect(backofficePictureUrl('user@other.example', '/a.png')).toBeUndefined();
  });

  it.each([
    ['a'.repeat(33), false, 'a'.repeat(33)],
    ['a'.repeat(34), false, `${'a'.repeat(32)}...`],
    ['a'.repeat(63), true, 'a'.repeat(63)],
    ['a'.repeat(64), true, `${'a'.repeat(64)}...`],
  ])('cuts a long text by the device class', (text, isTablet, shown) => {
    // The pairs sit on both sides of each limit: 33 characters stay whole on a phone and 34 become
    // 32 plus dots, while on a tablet 64 keep all their characters and gain the dots.
    expect(cutText(text, isTablet)).toBe(shown);
  });
});
