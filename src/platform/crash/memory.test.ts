/*
 * Exercises the in-memory crash record through its public calls: what it keeps, what it forwards
 * to a plugged reporter, and how it behaves at its limit or when that reporter throws. Each case
 * builds its own reporter, so no entries carry over.
 */
import { createMemoryReporter, MEMORY_LIMIT } from './memory';
import type { CrashReporter } from './types';

/**
 * Writes each call as its method name followed by the arguments into one shared list, so the order
 * across different methods can be compared too.
 */
function recorder(): CrashReporter & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    log: (...a) => calls.push(['log', ...a]),
    setAttribute: (...a) => calls.push(['setAttribute', ...a]),
    recordError: (...a) => calls.push(['recordError', ...a]),
    crash: () => calls.push(['crash']),
  };
}

describe('memory crash reporter', () => {
  it('records every kind of entry in order and forwards them to a plugged reporter', () => {
    const reporter = createMemoryReporter({ echo: false });
    const real = recorder();
    reporter.log('before plugging');
    reporter.plug(real);
    reporter.setAttribute('message', 'boom');
    reporter.recordError('Fatal Error', 'Error: boom');
    reporter.crash();

    expect(reporter.entries()).toEqual([
      { kind: 'log', line: 'before plugging' },
      { kind: 'attribute', name: 'message', value: 'boom' },
      { kind: 'error', label: 'Fatal Error', error: 'Error: boom' },
      { kind: 'crash' },
    ]);
    // The line logged before plugging is absent: a newly plugged reporter gets later calls only,
    // with no replay of the record.
    expect(real.calls).toEqual([
      ['setAttribute', 'message', 'boom'],
      ['recordError', 'Fatal Error', 'Error: boom'],
      ['crash'],
    ]);
  });

  it('keeps only the newest entries', () => {
    const reporter = createMemoryReporter({ echo: false });
    for (let i = 0; i < MEMORY_LIMIT + 5; i += 1) reporter.log(`line ${i}`);
    const entries = reporter.entries();
    expect(entries).toHaveLength(MEMORY_LIMIT);
    expect(entries[0]).toEqual({ kind: 'log', line: 'line 5' });
  });

  it('survives a plugged reporter that throws, and can be unplugged', () => {
    const reporter = createMemoryReporter({ echo: false });
    const broken = {
      ...recorder(),
      log: () => {
        throw new Error('down');
      },
    };
    reporter.plug(broken);
    expect(() => reporter.log('still recorded')).not.toThrow();
    const real = recorder();
    reporter.plug(real);
    reporter.plug(null);
    reporter.log('after unplugging');
    expect(real.calls).toEqual([]);
    // The first line survives the throwing reporter because an entry is stored before it is
    // forwarded.
    expect(reporter.entries().map((e) => e.kind === 'log' && e.line)).toEqual(['still recorded', 'after unplugging']);
  });
});
