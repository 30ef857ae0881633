import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createStrayRecorder, drainStrays, newJourneyRecord } from './strayFailures';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the failures no journey awaits', () => {
  it('go to the journey that started the wait, even when they come while a later one runs', async () => {
    const recorder = createStrayRecorder();
    const first = newJourneyRecord('first');
    const second = newJourneyRecord('second');
    await recorder.run(first, async () => {
      // A wait left pending: it fails a while after the journey has gone on.
      setTimeout(() => recorder.onStray(new Error('timed out waiting for the raffle')), 30);
    });
    await recorder.run(second, () => pause(80));
    expect(first.strays).toEqual([expect.stringContaining('timed out waiting for the raffle')]);
    expect(second.strays).toEqual([]);
    expect(recorder.late()).toEqual([]);
  });

  it('go to the journey running when they carry none, and are told late once its outcome is out', async () => {
    const recorder = createStrayRecorder();
    const outside = () => recorder.onStray('Target page, context or browser has been closed');
    const journey = newJourneyRecord('sessions');
    await recorder.run(journey, async () => undefined);
    outside();
    expect(journey.strays).toEqual(['Target page, context or browser has been closed']);
    journey.reported = true;
    outside();
    expect(recorder.late()).toEqual([{ name: 'sessions', stray: 'Target page, context or browser has been closed' }]);
    expect(journey.strays).toHaveLength(1);
  });

  it('do not stop a real run: the process records them and goes on to the next journey', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'strays-'));
    const script = path.join(dir, 'run.ts');
    const recorderPath = JSON.stringify(path.join(__dirname, 'strayFailures.ts'));
    writeFileSync(
      script,
      `import { createStrayRecorder, drainStrays, newJourneyRecord } from ${recorderPath};
const recorder = createStrayRecorder();
process.on('unhandledRejection', (reason) => recorder.onStray(reason));
const failLater = (ms: number, what: string) => {
  void new Promise((_, fail) => setTimeout(() => fail(new Error(what)), ms));
};
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
const journeys = [
  { name: 'fails unawaited', run: async () => { failLater(20, 'timed out'); await pause(60); } },
  { name: 'leaves a wait', run: async () => failLater(100, 'gone') },
  { name: 'runs on', run: () => pause(200) },
];
(async () => {
  for (const journey of journeys) {
    const record = newJourneyRecord(journey.name);
    await recorder.run(record, journey.run);
    await drainStrays();
    record.reported = true;
    console.log(record.name + ': ' + (record.strays.length ? 'FAIL ' + record.strays[0].split('\\n')[0] : 'ok'));
  }
  for (const { name, stray } of recorder.late()) console.log('late ' + name + ': ' + stray.split('\\n')[0]);
})();
`,
    );
    try {
      const out = await new Promise<string>((resolve, reject) => {
        const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
        execFile(tsx, [script], { timeout: 20000 }, (error, stdout) => (error ? reject(error) : resolve(stdout)));
      });
      expect(out.trim().split('\n')).toEqual([
        'fails unawaited: FAIL Error: timed out',
        'leaves a wait: ok',
        'runs on: ok',
        'late leaves a wait: Error: gone',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reach the recorder once a closed page has ended the waits', async () => {
    const recorder = createStrayRecorder();
    const journey = newJourneyRecord('raffle');
    await recorder.run(journey, async () => {
      // As closing the page does: the pending wait is failed in a later turn.
      setImmediate(() => recorder.onStray(new Error('page closed')));
    });
    await drainStrays();
    expect(journey.strays).toEqual([expect.stringContaining('page closed')]);
  });
});
