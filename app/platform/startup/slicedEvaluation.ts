/** One piece of work, such as touching a module so that its code runs now rather than at first use. */
export type EvaluationStep = () => unknown;

export interface SliceOptions {
  /** How long a slice may run before the browser gets a turn (8 ms leaves most of a frame). */
  sliceMs?: number;
  /** Told of a step that threw; the steps after it still run. By default it is reported as uncaught. */
  onError?: (error: unknown) => void;
  /** Gives the browser its turn; by default a new task. */
  yieldToHost?: () => Promise<void>;
}

const DEFAULT_SLICE_MS = 8;

interface PostTaskScheduler {
  yield?: () => Promise<void>;
}

/** A new task: input, paints and timers queued meanwhile come first. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function reportUncaught(error: unknown): void {
  // Reported as any uncaught error is, without stopping the steps after it.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Runs the steps in order, each once, a few at a time: from the next task on (never inside
 * the task that asked, which may be a whole script's evaluation), giving the browser a turn
 * whenever a slice has run for `sliceMs`. A step that throws is reported and skipped.
 */
export async function evaluateInSlices(steps: readonly EvaluationStep[], options: SliceOptions = {}): Promise<void> {
  const { sliceMs = DEFAULT_SLICE_MS, onError = reportUncaught, yieldToHost = nextTask } = options;
  await yieldToHost();
  let sliceStart = performance.now();
  for (const step of steps) {
    if (performance.now() - sliceStart >= sliceMs) {
      await yieldToHost();
      sliceStart = performance.now();
    }
    try {
      step();
    } catch (error) {
      onError(error);
    }
  }
}
