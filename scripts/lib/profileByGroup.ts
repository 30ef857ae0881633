// Where a CPU profile's main-thread time went, phase by phase: the self time of each sample is
// given to the package (or app folder) of its function; a function of the engine's own (no
// script) counts for the nearest caller that has one. Idle time is left out; the engine's
// "(program)" and "(garbage collector)" are kept under their names.

export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

/** The group of a script position, or null for a script the caller has no map of. */
export type GroupOf = (url: string, line: number, column: number) => string | null;

export type Phase = { label: string; from: number; to: number };
export type PhaseCpu = { phase: Phase; busy: number; groups: [string, number][] };

const ENGINE = new Set(['(program)', '(garbage collector)']);

/** The samples' times in ms, counted from the profile's start. */
function sampleTimes(profile: CpuProfile): number[] {
  let at = 0;
  return profile.timeDeltas.map((delta) => (at += delta) / 1000);
}

/** The profile's time (ms from its start) of the first sample running code of `scriptPart`. */
export function firstSampleIn(profile: CpuProfile, scriptPart: string): number | null {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const times = sampleTimes(profile);
  for (let i = 0; i < profile.samples.length; i++) {
    for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parents.get(id)) {
      if (nodes.get(id)?.callFrame.url.includes(scriptPart)) return times[i];
    }
  }
  return null;
}

/**
 * Self time per group inside each phase. `offset` turns a phase's times (ms from navigation)
 * into the profile's (ms from its start); each sample lasts until the next one.
 */
export function cpuByGroup(profile: CpuProfile, groupOf: GroupOf, phases: Phase[], offset: number): PhaseCpu[] {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const groupOfNode = new Map<number, string>();
  const nodeGroup = (id: number): string => {
    const known = groupOfNode.get(id);
    if (known !== undefined) return known;
    const { callFrame } = nodes.get(id)!;
    let group: string;
    if (ENGINE.has(callFrame.functionName)) group = callFrame.functionName;
    else if (callFrame.url)
      group = groupOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber) ?? callFrame.url;
    else {
      const parent = parents.get(id);
      group = parent === undefined ? callFrame.functionName || '(native)' : nodeGroup(parent);
    }
    groupOfNode.set(id, group);
    return group;
  };
  const times = sampleTimes(profile);
  return phases.map((phase) => {
    const groups = new Map<string, number>();
    let busy = 0;
    for (let i = 0; i < profile.samples.length; i++) {
      const at = times[i] - offset;
      if (at < phase.from || at >= phase.to) continue;
      const id = profile.samples[i];
      if (nodes.get(id)?.callFrame.functionName === '(idle)') continue;
      const duration = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const group = nodeGroup(id);
      busy += duration;
      groups.set(group, (groups.get(group) ?? 0) + duration);
    }
    return { phase, busy, groups: [...groups].sort((a, b) => b[1] - a[1]) };
  });
}

/** The phases of a start: before, during and between its long tasks, up to `end`. */
export function phasesOf(longTasks: [number, number][], end: number): Phase[] {
  const phases: Phase[] = [];
  let at = 0;
  for (const [start, duration] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (start >= end) break;
    if (start > at) phases.push({ label: 'between', from: at, to: start });
    const to = Math.min(start + duration, end);
    phases.push({ label: 'long task', from: start, to });
    at = to;
  }
  if (at < end) phases.push({ label: 'between', from: at, to: end });
  return phases;
}
