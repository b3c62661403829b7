type WhenIdle = typeof import('./whenIdle');

function freshModule(): WhenIdle {
  let module: WhenIdle | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh first draw per test
    module = require('./whenIdle') as WhenIdle;
  });
  return module!;
}

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first draw, then runs the task once when idle', async () => {
    const { whenIdle, markFirstDraw } = freshModule();
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();

    markFirstDraw();
    await Promise.resolve();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task without a first draw once its wait is over', () => {
    const { whenIdle } = freshModule();
    const task = jest.fn();
    whenIdle(task);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
