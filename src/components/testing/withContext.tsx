import type { ContextType, ReactNode } from 'react';

import { GlobalContextApi } from '../../app/GlobalContextApi';
import { versionData } from '../../services/shared/httpService';
import { language } from '../../services/shared/language';

type ContextValue = ContextType<typeof GlobalContextApi>;

/** A context value for component tests: the given members over inert defaults. */
export function contextValue(overrides: Partial<Record<keyof ContextValue, unknown>> = {}): ContextValue {
  return {
    globalData: language,
    version: { ...versionData, ImageToken: 'sv=1&sig=x' },
    setGAlert: jest.fn(),
    setLoader: jest.fn(),
    ...overrides,
  } as unknown as ContextValue;
}

export function Provide({ value, children }: { value: ContextValue; children: ReactNode }) {
  return <GlobalContextApi.Provider value={value}>{children}</GlobalContextApi.Provider>;
}
