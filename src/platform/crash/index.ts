// Crash reporter on phones. No native reporter is built in yet: the app records into memory,
// and a native one (Crashlytics, Sentry, ...) is connected at start with `crash.plug(...)`.
import { createMemoryReporter } from './memory';
import type { CrashAdapter } from './types';

export const crash: CrashAdapter = createMemoryReporter();
