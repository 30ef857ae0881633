import type { RunningMetadata } from '@/platform/updates/types';

/** The build number, "b ", then the running update's label and the app version it was made for. */
export function versionLine(build: string | null, running: RunningMetadata | null): string {
  const base = `${build ?? ''}b `;
  if (!running || (!running.label && !running.appVersion)) return base;
  return `${base}code ${running.label} - ${running.appVersion}`;
}
