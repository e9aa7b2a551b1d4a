import { hidePageSplash, splashTimeLeft } from './splash.web';

describe('the page splash', () => {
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
});
