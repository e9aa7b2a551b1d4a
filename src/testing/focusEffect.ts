/**
 * A stand-in for the navigation package's focus effect in screen tests: the effect runs when the screen mounts,
 * and a test can run its latest callback again as if the screen came back into focus.
 */
import { useEffect } from 'react';

/** The focus callback the screen registered last. */
export const focusCallback: { run?: () => void } = {};

/** What `jest.mock('@react-navigation/native', …)` answers with. */
export const focusNavigation = {
  useFocusEffect: (fn: () => void) => {
    focusCallback.run = fn;
    useEffect(fn, [fn]);
  },
};
