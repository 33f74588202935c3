// Loaded with `--import` into each server the relay benchmark starts (the relay and the ws
// baseline alike): the event loop's delay and the garbage collector's pauses over the measured
// window. Each SIGUSR2 prints the figures since the one before as one line, and starts again: the
// benchmark sends one as the window opens and one as it closes.
import { constants, monitorEventLoopDelay, PerformanceObserver } from 'node:perf_hooks';

const loop = monitorEventLoopDelay({ resolution: 1 });
loop.enable();

const kinds: Record<number, string> = {
  [constants.NODE_PERFORMANCE_GC_MINOR]: 'minor',
  [constants.NODE_PERFORMANCE_GC_MAJOR]: 'major',
  [constants.NODE_PERFORMANCE_GC_INCREMENTAL]: 'incremental',
  [constants.NODE_PERFORMANCE_GC_WEAKCB]: 'weak',
};
let gc: Record<string, { count: number; totalMs: number; maxMs: number }> = {};

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    const { detail } = entry as { detail?: { kind?: number } };
    const kind = kinds[detail?.kind ?? -1] ?? 'other';
    const figures = (gc[kind] ??= { count: 0, totalMs: 0, maxMs: 0 });
    figures.count += 1;
    figures.totalMs += entry.duration;
    figures.maxMs = Math.max(figures.maxMs, entry.duration);
  }
}).observe({ entryTypes: ['gc'] });

process.on('SIGUSR2', () => {
  const ms = (ns: number) => Math.round(ns / 1e4) / 100;
  const figures = {
    p50: ms(loop.percentile(50)),
    p99: ms(loop.percentile(99)),
    max: ms(loop.max),
    gc,
  };
  // One line the benchmark reads from the process's output.
  process.stderr.write(`loop-probe ${JSON.stringify(figures)}\n`);
  loop.reset();
  gc = {};
});
