// The machine's chromium for the browser journeys and the benchmarks: where it lives and the
// flags every run starts it with (headless, no GPU, nothing fetched in the background).
import { execFileSync } from 'node:child_process';

/** CHROMIUM_PATH when set, else the first chromium found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (set CHROMIUM_PATH, or apt-get install -y chromium)');
}

export const CHROMIUM_FLAGS: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];
