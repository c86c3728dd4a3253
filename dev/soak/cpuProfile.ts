/*
 * Records a CPU profile of a browser page and turns it into readable lines. startProfile opens a
 * DevTools session and hands back the function that stops it and returns the samples with the
 * epoch time of the start. From that result, topFunctions adds up time per function over the whole
 * recording, while longTaskStacks places the samples on the epoch clock to explain given long
 * tasks. Both match samples to time deltas by index and look nodes up by id.
 */
import type { CDPSession, Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber?: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Samples the page's script thread through the DevTools protocol, to find where an event's time goes. */
export async function startProfile(
  page: Page,
  intervalUs = 5000,
): Promise<() => Promise<Profile & { startTime: number; startedAt: number }>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The protocol takes a new interval only while no profile is running, so this must come before
  // the start. The unit is microseconds: the default 5000 asks for a sample every 5 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
  const startedAt = Date.now();
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile & { startTime: number } };
    await cdp.detach();
    return { ...profile, startedAt };
  };
}

/** The functions that held the thread longest themselves, with their share of the busy time. */
export function topFunctions(profile: Profile, count = 20): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    const delta = profile.timeDeltas[index] ?? 0;
    // Time in these two entries is left out of busy as well as self, so idling does not dilute the
    // shares: 300 ms in one function out of 1200 ms busy prints 25.0%.
    if (!node || ['(idle)', '(program)'].includes(node.callFrame.functionName)) return;
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + delta);
    busy += delta;
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([name, us]) =>
        `${((us / busy) * 100).toFixed(1).padStart(5)}%  ${(us / 1000).toFixed(0).padStart(7)} ms  ${name}`,
    );
}

/**
 * What ran during each long task: the functions that held it longest and the stack of its most sampled spot.
 * `startedAt` is the epoch time the profile started; tasks are in epoch milliseconds, as the page probe notes them.
 */
export function longTaskStacks(
  profile: Profile & { startTime: number },
  startedAt: number,
  tasks: { start: number; duration: number }[],
): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  // Nodes name only their children, so the links are turned round here to let stackOf climb from a
  // sampled node to the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const label = ({ callFrame: { functionName, url, lineNumber, columnNumber } }: ProfileNode) =>
    `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${(columnNumber ?? 0) + 1}`;
  const stackOf = (id: number) => {
    const frames: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at)!;
      if (node.callFrame.functionName !== '(root)') frames.push(label(node));
    }
    return frames;
  };
  // Epoch milliseconds of each sample.
  let time = profile.startTime;
  // The deltas are microseconds and add up: 2000 then 5000 put the first two samples 2 ms and 7 ms
  // after startedAt.
  const at = profile.timeDeltas.map((delta) => {
    time += delta;
    return startedAt + (time - profile.startTime) / 1000;
  });
  const lines: string[] = [];
  for (const task of tasks) {
    const self = new Map<string, number>();
    const spots = new Map<number, number>();
    profile.samples.forEach((id, index) => {
      if (at[index] < task.start || at[index] > task.start + task.duration) return;
      // A sample is charged the time until the next one; the last sample has no next and counts 0.
      const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const name = label(byId.get(id)!);
      self.set(name, (self.get(name) ?? 0) + delta);
      spots.set(id, (spots.get(id) ?? 0) + delta);
    });
    const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
    // Counted by node rather than by name, so the spot stands for one call path. Nodes without a
    // url are passed over, and a task with no other samples gets no stack line.
    const spot = [...spots.entries()].filter(([id]) => byId.get(id)!.callFrame.url).sort((a, b) => b[1] - a[1])[0]?.[0];
    lines.push(
      `${task.duration.toFixed(0)} ms at ${new Date(task.start).toISOString().slice(11, 23)}: ` +
        top.map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`).join(', '),
    );
    if (spot !== undefined) lines.push(`    ${stackOf(spot).slice(0, 30).join(' < ')}`);
  }
  return lines;
}
