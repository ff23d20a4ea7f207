import { type E2ETest, reloadOnboarded } from '../harness';
import { PHONE, TIMEOUT, signIn, signedIn } from '../steps';

// A browser whose storage is full: every write to the page's storage throws, as a full quota does.

const NOT_STORED = "This device's storage is full: your session could not be kept on it";

// Handed to the page as text: no named inner functions, which the test build would wrap in a helper.
const fillStorage = () => {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

export const tests: E2ETest[] = [
  {
    name: 'a sign-in on a browser whose storage is full goes on to home and says the session will not last',
    async run(ctx) {
      const { page } = await ctx.open('/', PHONE);
      await reloadOnboarded(page);
      await page.getByTestId('sign-in-screen').waitFor({ timeout: TIMEOUT });
      await page.evaluate(fillStorage);
      await signIn(page);
      await page.getByText(NOT_STORED).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'home-session-not-stored');
    },
  },
  {
    name: 'a stored session still opens home when the storage has filled up since',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await page.waitForLoadState('networkidle');

      await page.addInitScript(fillStorage);
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      // The storage was full all along this start.
      await page.evaluate(() => {
        try {
          localStorage.setItem('probe', '1');
        } catch {
          return;
        }
        throw new Error('storage took a write');
      });
    },
  },
];
