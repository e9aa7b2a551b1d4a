/*
 * Checks the timing side of the page splash: how much of it is left, its removal, and work put off
 * until after a paint. The clock, the document and the timers are all replaced, so each case sets
 * its own moment.
 */
import { afterPaint, hidePageSplash, splashTimeLeft } from './splash.web';

describe('the page splash', () => {
  // The time already spent is taken off the 1400 ms: 1400 - 230 = 1170. At 2600 the difference
  // would be -1200, which is held at 0.
  it.each([
    [230, 1170],
    [1399, 1],
    [1400, 0],
    [2600, 0],
  ])('with the app running %d ms after navigation start, %d ms of the splash remain', (now, left) => {
    jest.spyOn(performance, 'now').mockReturnValue(now);
    expect(splashTimeLeft(1400)).toBe(left);
  });

  it('removes the splash element when there is one, and does nothing when there is none', () => {
    const remove = jest.fn();
    // The first lookup finds the element and the second finds none, as on a page whose splash has
    // gone already.
    const getElementById = jest.fn().mockReturnValueOnce({ remove }).mockReturnValueOnce(null);
    (globalThis as { document?: unknown }).document = { getElementById };
    try {
      hidePageSplash();
      hidePageSplash();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(getElementById).toHaveBeenCalledWith('splash');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  describe('after the paint', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs in a task after the next frame, not within the frame before its paint', () => {
      const run = jest.fn();
      const order: string[] = [];
      afterPaint(() => {
        run();
        order.push('after paint');
      });
      // Asked for after afterPaint's own frame callback and due in the same frame. It still comes
      // first in the order, because afterPaint only queues a timeout from its callback.
      requestAnimationFrame(() => order.push('a later frame callback'));
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersToNextTimer();
      expect(order).toEqual(['a later frame callback']);
      jest.runOnlyPendingTimers();
      expect(order).toEqual(['a later frame callback', 'after paint']);
    });

    it.each([
      ['before the frame', 0],
      ['between the frame and the task', 1],
    ])('does nothing once cancelled %s', (_when, steps) => {
      const run = jest.fn();
      const cancel = afterPaint(run);
      // With 0 steps the frame is still pending when the cancel comes. With 1 step it has run and
      // queued the timeout, so the cancel has to clear that instead.
      for (let i = 0; i < steps; i++) jest.advanceTimersToNextTimer();
      cancel();
      jest.runAllTimers();
      expect(run).not.toHaveBeenCalled();
    });
  });
});
