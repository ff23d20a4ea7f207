import { createFakeOtaUpdates } from '@/platform/updates.fake';

import { checkOTAUpdates } from './checkOTAUpdates';

const texts: Record<string, string> = { newVersion: 'New App Version', newVersionMsg: 'Restart to update', ok: 'Ok' };

function setup({ enabled = true, available = false } = {}) {
  const { updates, module } = createFakeOtaUpdates(enabled);
  module.available = available;
  const reported: unknown[] = [];
  const alerts: { title: string; message: string; button: string; confirm: () => void }[] = [];
  const run = () =>
    checkOTAUpdates({
      updates,
      t: (key) => texts[key] ?? key,
      report: (error) => reported.push(error),
      alert: (title, message, button, confirm) => alerts.push({ title, message, button, confirm }),
    });
  return { module, reported, alerts, run };
}

describe('checkOTAUpdates', () => {
  it('downloads an available update before asking, and the one button restarts on it', async () => {
    const { module, alerts, run } = setup({ available: true });
    await run();
    expect(module.downloads).toBe(1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'New App Version', message: 'Restart to update', button: 'Ok' });
    expect(module.reloads).toBe(0);
    alerts[0]!.confirm();
    expect(module.reloads).toBe(1);
  });

  it('shows nothing when no update is available', async () => {
    const { module, alerts, reported, run } = setup();
    await run();
    expect([module.downloads, alerts.length, reported.length]).toEqual([0, 0, 0]);
  });

  it('never asks the update server in a build without a signing certificate', async () => {
    const { module, alerts, run } = setup({ enabled: false, available: true });
    await run();
    expect([module.checks, module.downloads, alerts.length]).toEqual([0, 0, 0]);
  });

  it.each([
    ['check', (m: ReturnType<typeof setup>['module']) => (m.checkFailure = new Error('offline'))],
    ['download', (m: ReturnType<typeof setup>['module']) => (m.downloadFailure = new Error('signature mismatch'))],
  ])('a failed %s is reported and nothing is shown', async (_, breakIt) => {
    const { module, alerts, reported, run } = setup({ available: true });
    breakIt(module);
    await expect(run()).resolves.toBeUndefined();
    expect(reported).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('a failed restart is ignored', async () => {
    const { module, alerts, run } = setup({ available: true });
    module.reloadFailure = new Error('reload failed');
    await run();
    expect(() => alerts[0]!.confirm()).not.toThrow();
    await new Promise((done) => setTimeout(done, 0));
    expect(module.reloads).toBe(1);
  });
});
