import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { contextValue, Provide } from '../components/testing/withContext';
import type { LabelTable } from '../services/shared/language';

export interface ScreenDraw {
  /** Route params handed to the screen. */
  params?: object;
  /** Context members over the test defaults. */
  context?: Record<string, unknown>;
}

/**
 * Draws a screen with a recorded navigator, a recorded loader and the label tables it installs (a screen
 * that writes its title installs a new table).
 */
export function renderScreen(Screen: ComponentType<never>, { params, context = {} }: ScreenDraw = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const setLoader = jest.fn();
  const tables: LabelTable[] = [];
  const props = { navigation, route: { key: 'screen', name: 'screen', params } };
  const Drawn = Screen as ComponentType<typeof props>;
  render(
    <Provide value={contextValue({ setLoader, setGlobalData: (t: LabelTable) => tables.push(t), ...context })}>
      <Drawn {...props} />
    </Provide>,
  );
  return { navigation, setLoader, tables };
}
