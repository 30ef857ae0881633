// Crash reporter in the browser: the same in-memory record as on phones.
import { createMemoryReporter } from './memory';
import type { CrashAdapter } from './types';

export const crash: CrashAdapter = createMemoryReporter();
