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

  it('waits for the screens the start fetches, and a hold after the first draw holds nothing', async () => {
    const { whenIdle, markFirstDraw, holdFirstDraw } = freshModule();
    const task = jest.fn();
    whenIdle(task);
    const releaseHome = holdFirstDraw();
    const releaseTexts = holdFirstDraw();

    markFirstDraw();
    releaseHome();
    // Letting go twice does not let go of another hold.
    releaseHome();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();

    releaseTexts();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    holdFirstDraw();
    whenIdle(later);
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs the task without a first draw once its wait is over', () => {
    const { whenIdle } = freshModule();
    const task = jest.fn();
    whenIdle(task);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
