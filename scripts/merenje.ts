// Timing shared by the benchmarks: warm up, then time each pass.
import { performance } from 'node:perf_hooks';

/** The times of `prolaza` passes after `zagrevanje` untimed ones, in ms, fastest first. */
export function izmeri(prolaz: () => unknown, zagrevanje: number, prolaza: number): number[] {
  for (let i = 0; i < zagrevanje; i++) prolaz();
  const vremena: number[] = [];
  for (let i = 0; i < prolaza; i++) {
    const t = performance.now();
    prolaz();
    vremena.push(performance.now() - t);
  }
  return vremena.sort((a, b) => a - b);
}

/** The p-th percentile of times sorted fastest first. */
export const procenat = (v: number[], p: number) =>
  v[Math.min(v.length - 1, Math.floor((v.length * p) / 100))];
export const ms = (x: number) => `${x.toFixed(3)} ms`;
