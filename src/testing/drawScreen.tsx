/**
 * Draws a screen, or any part of one, for a component test: the app-wide context and the stores the narrow
 * readers look at hold the same values, and the app-wide setters are recorded.
 *
 *   drawScreen(Screen, options)       the screen with a recorded navigator and its route params
 *   openScreen(Screen, options)       the same, then lets the opening requests answer
 *   drawWithStores(ui, options)       any element (a component, a hook's host, a navigator) under the context
 *   testContext(options)              the context and its records alone, to draw with <WithStores ctx={...}>
 *                                     where the test builds the tree itself (a wrapper, a component with state)
 *   fakeNavigation()                  the recorded navigator
 *
 * Options, all optional:
 *   record     the session record: these members over a default record on device 'dev-1'
 *   settings   the shared settings: these members over the defaults
 *   context    members over the context defaults (English labels, a version with a picture token, no position);
 *              a setter given here is called with what the screen sets (see `testContext`)
 *   live       the context's record and settings are the session store's and the tree draws again on every
 *              install, as App's. Given a record or settings, creating the context starts a new session
 *              generation and installs both (the missing one as defaults); given neither, the tree draws over
 *              the session as it is (a screen opened again)
 *   params     (screens only) the route params
 *   navigation (screens only) the test's own navigator, in place of a recorded one
 *
 * Without `live`, the context's members stay as given, and the record and settings go to the stores only when
 * given; the stores still follow every install.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useMemo, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';

import {
  GlobalContextApi,
  useSessionRecord,
  useSharedSettings,
  type GlobalContextValue,
} from '../state/GlobalContextApi';
import { handleAppActions } from '../services/shared/appActions';
import { appSettings, gpsData, type AppSettings } from '../services/shared/appSettings';
import { gpsStore, labelStore, versionStore } from '../services/shared/appStores';
import { authenticationData, type AuthenticationData } from '../services/shared/authenticationData';
import type { GlobalAlertData } from '../services/shared/globalAlertData';
import { versionData } from '../services/shared/httpService';
import { language, type LabelTable } from '../services/shared/language';
import { session } from '../services/shared/sessionStore';

/** Context members a test gives; loosely typed, as a test often gives a partial record or label table. */
export type ContextMembers = Partial<Record<keyof GlobalContextValue, unknown>>;

export interface StoreOptions {
  record?: Partial<AuthenticationData>;
  settings?: Partial<AppSettings>;
  context?: ContextMembers;
  live?: boolean;
}

export interface ScreenOptions extends StoreOptions {
  params?: object;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export interface DrawnScreen<N> {
  ctx: TestContext;
  navigation: N;
  view: RenderResult;
  /** The context's loader and alert setters. */
  setLoader: jest.Mock;
  setGAlert: jest.Mock;
  /** The label tables the screen installed. */
  tables: LabelTable[];
  /** Draws the same screen again with other route params, under the same context. */
  rerender(params?: object): void;
}

/** What the drawn tree did through the app-wide setters; the record and settings are the session store's. */
export interface ContextRecord {
  readonly users: AuthenticationData;
  readonly shared: AppSettings;
  alerts: GlobalAlertData[];
  loader: boolean[];
  tables: LabelTable[];
}

export interface TestContext {
  /** The context value as first drawn; every setter in it is a jest mock. */
  value: GlobalContextValue;
  state: ContextRecord;
  lastAlert(): GlobalAlertData | undefined;
  live: boolean;
  /** Puts the context's members in the stores and points the app-wide setters at the context's. */
  seed(): void;
}

type Setter = (next: never) => void;

/**
 * The context value and its records. Every setter is a jest mock: the loader and the alert are recorded (and
 * passed to the test's own setter, if given); the label table is recorded and goes to the test's setter or else
 * the label store, as do the version and the position; the record and the settings go to the test's setter and
 * the session store both, as App's do.
 */
export function testContext({ record, settings, context = {}, live = false }: StoreOptions = {}): TestContext {
  const own = context as Partial<Record<keyof GlobalContextValue, Setter>>;
  const alerts: GlobalAlertData[] = [];
  const loader: boolean[] = [];
  const tables: LabelTable[] = [];
  const fresh = live && (record !== undefined || settings !== undefined);
  const users =
    context.users ?? (record || fresh ? { ...authenticationData(), DeviceID: 'dev-1', ...record } : undefined);
  const globalShare = context.globalShare ?? (settings || fresh ? { ...appSettings(), ...settings } : undefined);
  const value = {
    globalData: language,
    version: { ...versionData, ImageToken: 'sv=1&sig=x' },
    gps: gpsData,
    ...context,
    users,
    globalShare,
    setLoader: jest.fn((on: boolean) => {
      loader.push(on);
      own.setLoader?.(on as never);
    }),
    setGAlert: jest.fn((alert: GlobalAlertData) => {
      alerts.push(alert);
      own.setGAlert?.(alert as never);
    }),
    setGlobalData: jest.fn((table: LabelTable) => {
      tables.push(table);
      (own.setGlobalData ?? labelStore.set)(table as never);
    }),
    setVersion: jest.fn((next: never) => (own.setVersion ?? versionStore.set)(next)),
    setGps: jest.fn((next: never) => (own.setGps ?? gpsStore.set)(next)),
    setUsers: jest.fn((next: never) => {
      own.setUsers?.(next);
      session.install(next);
    }),
    setglobalShare: jest.fn((next: never) => {
      own.setglobalShare?.(next);
      session.installSettings(next);
    }),
  } as unknown as GlobalContextValue;
  if (live) {
    Object.defineProperty(value, 'users', { get: session.current, enumerable: true });
    Object.defineProperty(value, 'globalShare', { get: session.settings, enumerable: true });
  }
  if (fresh) {
    // A new generation, so that answers still on their way to an earlier test's screen land nowhere.
    act(() => {
      session.advance();
      session.install(users as AuthenticationData);
      session.installSettings(globalShare as AppSettings);
    });
  }
  const seed = () => {
    if (!live && users) session.install(users as AuthenticationData);
    if (!live && globalShare) session.installSettings(globalShare as AppSettings);
    labelStore.set(value.globalData);
    versionStore.set(value.version);
    if (value.gps) gpsStore.set(value.gps);
    handleAppActions({
      setLoader: value.setLoader,
      setGAlert: value.setGAlert,
      install: value.setUsers,
      installSettings: value.setglobalShare,
      setGlobalData: value.setGlobalData,
      setVersion: value.setVersion,
      setGps: value.setGps,
    });
  };
  const state: ContextRecord = {
    get users() {
      return session.current();
    },
    get shared() {
      return session.settings();
    },
    alerts,
    loader,
    tables,
  };
  return { value, state, lastAlert: () => alerts[alerts.length - 1], live, seed };
}

function LiveValue({ ctx, children }: { ctx: TestContext; children: ReactNode }) {
  const users = useSessionRecord();
  const globalShare = useSharedSettings();
  const value = useMemo(() => ({ ...ctx.value, users, globalShare }), [ctx, users, globalShare]);
  return <GlobalContextApi.Provider value={value}>{children}</GlobalContextApi.Provider>;
}

/** Provides the context and seeds the stores with it when first drawn and whenever a new one is given. */
export function WithStores({ ctx, children }: { ctx: TestContext; children: ReactNode }) {
  const seeded = useRef<TestContext | null>(null);
  if (seeded.current !== ctx) {
    seeded.current = ctx;
    ctx.seed();
  }
  if (ctx.live) return <LiveValue ctx={ctx}>{children}</LiveValue>;
  return <GlobalContextApi.Provider value={ctx.value}>{children}</GlobalContextApi.Provider>;
}

/** Draws an element under a test context; `rerender` draws another under the same one, or under new options. */
export function drawWithStores(ui: ReactElement, options: StoreOptions = {}) {
  let ctx = testContext(options);
  const view = render(<WithStores ctx={ctx}>{ui}</WithStores>);
  const rerender = (next: ReactElement, nextOptions?: StoreOptions) => {
    if (nextOptions) ctx = testContext(nextOptions);
    view.rerender(<WithStores ctx={ctx}>{next}</WithStores>);
  };
  return { ctx, view, rerender };
}

/** A navigation handle that records moves and lets a test bring the screen back into focus. */
export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((l) => l()),
  };
}

/** Draws a screen with a recorded navigator (or the test's own) and its route params. */
export function drawScreen(Screen: ComponentType<never>, options?: ScreenOptions): DrawnScreen<FakeNavigation>;
export function drawScreen<N extends object>(
  Screen: ComponentType<never>,
  options: ScreenOptions & { navigation: N },
): DrawnScreen<N>;
export function drawScreen(
  Screen: ComponentType<never>,
  { params, navigation = fakeNavigation(), ...options }: ScreenOptions & { navigation?: object } = {},
): DrawnScreen<object> {
  const Drawn = Screen as ComponentType<{ navigation: object; route: object }>;
  const drawn = (p?: object) => <Drawn navigation={navigation} route={{ key: 'screen', name: 'screen', params: p }} />;
  const { ctx, view, rerender } = drawWithStores(drawn(params), options);
  return {
    ctx,
    navigation,
    view,
    setLoader: ctx.value.setLoader as jest.Mock,
    setGAlert: ctx.value.setGAlert as jest.Mock,
    tables: ctx.state.tables,
    rerender: (next?: object) => rerender(drawn(next)),
  };
}

/** Draws a screen, then lets the requests it sends on opening answer. */
export async function openScreen(
  Screen: ComponentType<never>,
  options?: ScreenOptions,
): Promise<DrawnScreen<FakeNavigation>>;
export async function openScreen<N extends object>(
  Screen: ComponentType<never>,
  options: ScreenOptions & { navigation: N },
): Promise<DrawnScreen<N>>;
export async function openScreen(Screen: ComponentType<never>, options: ScreenOptions & { navigation?: object } = {}) {
  const drawn = drawScreen(Screen, options);
  await act(async () => undefined);
  return drawn;
}
