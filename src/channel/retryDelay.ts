// How long the channel waits before connecting again after the relay itself hung up (the protocol
// client does not retry that case). Doubling keeps a relay that keeps refusing from being hammered;
// the random half spreads the clients a restart or a flood guard cut off at the same moment.

export const FIRST_RETRY_MS = 1_000;
export const MAX_RETRY_MS = 30_000;

/** The wait before retry number `attempt` (0 first): half the step, plus up to another half. */
export function retryDelayMs(attempt: number, random: () => number = Math.random): number {
  const step = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, attempt));
  return step / 2 + (step / 2) * random();
}
