/*
 * Runs the start-up sequence against fake steps that write to one shared log, and checks the
 * order, the failures and what still happens after them. Each test builds its own steps with
 * `recordingSteps`, which can make one step fail or hold it open, runs the sequence to its end and
 * then reads what was logged, called or reported. Asynchronous steps log both their start and
 * their end, so the log tells steps that ran side by side from steps that waited for each other.
 */
import { runStartupSequence, type StartupSteps, type StoredUserInfo } from './startupSequence';

/**
 * `report` collects the failures, so it is not among the steps that can be made to fail.
 */
type StepName = Exclude<keyof StartupSteps, 'report'>;

/** Steps that log when they start and end; `fail` makes one of them reject. */
function recordingSteps(options: { fail?: StepName; user?: StoredUserInfo; hold?: StepName } = {}) {
  const log: string[] = [];
  const reported: unknown[] = [];
  // A held step puts its release function here and stays pending until someone calls it.
  const holds: Partial<Record<StepName, () => void>> = {};
  const step =
    <T>(name: StepName, value?: T) =>
    async () => {
      // Logged before the hold and the failure, so a step that never finishes still shows that it
      // began, and only its `end` entry is missing.
      log.push(`start ${name}`);
      if (options.hold === name) await new Promise<void>((release) => (holds[name] = release));
      // a tick, so that side-by-side steps interleave as they would
      await Promise.resolve();
      if (options.fail === name) throw new Error(`${name} failed`);
      log.push(`end ${name}`);
      return value as T;
    };
  const steps: StartupSteps = {
    restoreInfos: step('restoreInfos', options.user),
    initAnalytics: jest.fn(step('initAnalytics')),
    rehydratePreferences: step('rehydratePreferences'),
    requestPushNotifications: step('requestPushNotifications'),
    restoreToken: step('restoreToken'),
    fallBackToSignedOut: () => void log.push('fallBackToSignedOut'),
    checkOTAUpdates: step('checkOTAUpdates'),
    setDefaultBundleInfoView: () => {
      log.push('setDefaultBundleInfoView');
      if (options.fail === 'setDefaultBundleInfoView') throw new Error('merge failed');
    },
    installUnauthorizedHandler: () => void log.push('installUnauthorizedHandler'),
    hideSplash: step('hideSplash'),
    report: (error) => reported.push(error),
  };
  return { steps, log, reported, holds };
}

describe('runStartupSequence', () => {
  it('restores the user, starts analytics with it, runs the three restores side by side, then the rest', async () => {
    const user = { id: 7, username: 'demo', domain: 'demo' };
    const { steps, log, reported } = recordingSteps({ user });
    await runStartupSequence(steps);

    expect(steps.initAnalytics).toHaveBeenCalledWith(user);
    expect(log.slice(0, 4)).toEqual([
      'start restoreInfos',
      'end restoreInfos',
      'start initAnalytics',
      'end initAnalytics',
    ]);
    // all three start before any of them ends
    expect(log.slice(4, 7).sort()).toEqual([
      'start rehydratePreferences',
      'start requestPushNotifications',
      'start restoreToken',
    ]);
    // The update check runs unawaited, so its `end` can land among the later entries; its lines
    // are filtered out before the order is compared.
    const afterGroup = log.slice(log.indexOf('start checkOTAUpdates'));
    expect(afterGroup.filter((entry) => !entry.includes('checkOTAUpdates'))).toEqual([
      'setDefaultBundleInfoView',
      'installUnauthorizedHandler',
      'start hideSplash',
      'end hideSplash',
    ]);
    expect(log).not.toContain('fallBackToSignedOut');
    expect(reported).toEqual([]);
  });

  it('does not wait for the update check', async () => {
    // The hold is never released, so the sequence could not resolve if it waited for the check.
    const { steps, log } = recordingSteps({ hold: 'checkOTAUpdates' });
    await runStartupSequence(steps);
    expect(log).toContain('end hideSplash');
    expect(log).not.toContain('end checkOTAUpdates');
  });

  it.each<StepName>([
    'restoreInfos',
    'initAnalytics',
    'rehydratePreferences',
    'requestPushNotifications',
    'checkOTAUpdates',
    'setDefaultBundleInfoView',
    'hideSplash',
  ])('a failed %s is reported once and the sequence still ends with the splash hidden', async (failing) => {
    const { steps, log, reported } = recordingSteps({ fail: failing });
    await runStartupSequence(steps);
    // The sequence does not wait for the update check, so its failure could be reported late; a
    // timer runs only after the pending promise callbacks, and by then the report is in.
    await new Promise((done) => setTimeout(done, 0));

    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain('failed');
    expect(log).toContain('end restoreToken');
    expect(log).toContain('installUnauthorizedHandler');
    // Only the start is checked, because `hideSplash` is itself one of the failing cases and then
    // logs no end.
    expect(log).toContain('start hideSplash');
  });

  it('an unreadable stored user starts analytics without a user', async () => {
    const { steps } = recordingSteps({ fail: 'restoreInfos' });
    await runStartupSequence(steps);
    expect(steps.initAnalytics).toHaveBeenCalledWith(undefined);
  });

  it('a session restore that fails leaves the loading state signed out', async () => {
    const { steps, log, reported } = recordingSteps({ fail: 'restoreToken' });
    await runStartupSequence(steps);
    expect(reported).toHaveLength(1);
    expect(log).toContain('fallBackToSignedOut');
    expect(log).toContain('end hideSplash');
  });

  it('a step that throws at once in the side-by-side group counts as failed, the others still run', async () => {
    const { steps, log, reported } = recordingSteps();
    // Throws before returning a promise. The sequence calls each step of the group inside a
    // `then`, which turns this into a rejection; called directly, it would keep the later steps
    // from starting.
    steps.rehydratePreferences = () => {
      throw new Error('storage gone');
    };
    await runStartupSequence(steps);
    expect(reported).toEqual([new Error('storage gone')]);
    expect(log).toEqual(expect.arrayContaining(['end requestPushNotifications', 'end restoreToken', 'end hideSplash']));
  });
});
