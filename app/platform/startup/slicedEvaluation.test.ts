import { evaluateInSlices } from './slicedEvaluation';

/** A clock the steps move on by hand, and a record of what ran between the host's turns. */
function harness() {
  let now = 0;
  const log: string[] = [];
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  const yieldToHost = async () => {
    log.push('yield');
  };
  const step =
    (name: string, takesMs = 0) =>
    () => {
      log.push(name);
      now += takesMs;
    };
  return { log, yieldToHost, step };
}

afterEach(() => jest.restoreAllMocks());

describe('evaluateInSlices', () => {
  it('runs every step once, in order, starting after a turn of the host and yielding once a slice is spent', async () => {
    const { log, yieldToHost, step } = harness();
    await evaluateInSlices([step('a', 3), step('b', 3), step('c', 3), step('d', 10), step('e', 1), step('f', 1)], {
      sliceMs: 8,
      yieldToHost,
    });
    expect(log).toEqual(['yield', 'a', 'b', 'c', 'yield', 'd', 'yield', 'e', 'f']);
  });

  it('reports a step that throws and still runs the ones after it', async () => {
    const { log, yieldToHost, step } = harness();
    const failure = new Error('module failed');
    const onError = jest.fn();
    await evaluateInSlices(
      [
        step('a'),
        () => {
          throw failure;
        },
        step('c'),
      ],
      { yieldToHost, onError },
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(log).toEqual(['yield', 'a', 'c']);
  });

  it('by default reports the error as uncaught, in a task of its own, after the steps went on', async () => {
    jest.useFakeTimers();
    try {
      const failure = new Error('module failed');
      const ran: string[] = [];
      await evaluateInSlices(
        [
          () => {
            throw failure;
          },
          () => ran.push('after'),
        ],
        { yieldToHost: async () => undefined },
      );
      expect(ran).toEqual(['after']);
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never runs a step inside the task that asked for them', async () => {
    const ran: string[] = [];
    const done = evaluateInSlices([() => ran.push('step')]);
    ran.push('caller went on');
    await done;
    expect(ran).toEqual(['caller went on', 'step']);
  });
});
