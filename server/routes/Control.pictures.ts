import { checkSize, chosenSizes } from '../images';
import type { ControlTable } from './types';

export const controls: ControlTable = {
  /**
   * Draws the picture of one name at a chosen size until the next reset, even where a fixture file has that name:
   * POST /__control/picture/<name> with { width, height }.
   */
  picture: (body, state, name) => {
    if (!name) throw new Error('no picture name');
    chosenSizes(state).set(name, checkSize(body));
    return { ok: true };
  },
};
