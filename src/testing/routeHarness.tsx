/**
 * Draws one route the way App does - inside the navigator, under the app-wide context, with the session store
 * feeding it - without the browser, and records what the screen did to the shared overlays.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Component, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  GlobalContextApi,
  useSessionRecord,
  useSharedSettings,
  type GlobalContextValue,
} from '../state/GlobalContextApi';
import { routeInfo, type RootStackParamList, type RouteName } from '../navigation/routes';
import { screenLoaders } from '../app/screenLoaders';
import { setalertGlobal } from '../services/shared/appConfig';
import { appSettings, gpsData, type AppSettings } from '../services/shared/appSettings';
import type { AuthenticationData } from '../services/shared/authenticationData';
import type { GlobalAlertData } from '../services/shared/globalAlertData';
import { versionData, type VersionData } from '../services/shared/httpService';
import { language, type LabelTable } from '../services/shared/language';
import { session } from '../services/shared/sessionStore';
import { handleAppActions } from '../services/shared/appActions';

const Stack = createStackNavigator<RootStackParamList>();

/** What a drawn route did: its alerts, its loader calls, the errors its drawing threw, where it went. */
export interface RouteRecord {
  alerts: GlobalAlertData[];
  loader: boolean[];
  renderErrors: unknown[];
  navigations: string[];
  /** Takes the user to another route in place of the drawn one, so that the drawn screen is gone. */
  leave(): void;
}

class Catch extends Component<{ record: RouteRecord; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.record.renderErrors.push(error);
  }
  render() {
    return this.state.failed ? <View testID="harness.crashed" /> : this.props.children;
  }
}

/** A route the drawn screen may open: recorded, drawn as an empty page. */
function Elsewhere() {
  return <View testID="harness.elsewhere" />;
}

export interface RouteDraw {
  route: RouteName;
  params?: object;
  users: AuthenticationData;
  settings?: Partial<AppSettings>;
}

const loaded = new Map<RouteName, ComponentType<never>>();

/** Fetches a route's screen module once per test file, as App's preload does. */
export async function loadRoute(route: RouteName): Promise<ComponentType<never>> {
  let screen = loaded.get(route);
  if (!screen) {
    screen = (await screenLoaders[route]()).default as ComponentType<never>;
    loaded.set(route, screen);
  }
  return screen;
}

/** Draws the route (its module must be loaded) and answers the record of what it does from now on. */
export function drawRoute({ route, params, users, settings = {} }: RouteDraw): RouteRecord {
  const Screen = loaded.get(route);
  if (!Screen) throw new Error(`loadRoute('${route}') first`);
  const nav = createNavigationContainerRef<RootStackParamList>();
  const record: RouteRecord = {
    alerts: [],
    loader: [],
    renderErrors: [],
    navigations: [],
    leave: () => act(() => nav.reset({ index: 0, routes: [{ name: route === 'home' ? 'account' : 'home' }] })),
  };
  // Stable, as App's state setters are: a screen's effect may depend on them.
  const setGAlert = (a: GlobalAlertData) => record.alerts.push(a);
  const setLoader = (on: boolean) => record.loader.push(on);
  setalertGlobal(setGAlert);
  // The screens and services raise the loader and the alert through the app-wide setters too.
  handleAppActions({ setGAlert, setLoader });
  session.install(users);
  session.installSettings({ ...appSettings(), ...settings });

  function Shell() {
    const current = useSessionRecord();
    const globalShare = useSharedSettings();
    const [globalData, setGlobalData] = useState<LabelTable>(language);
    const [version, setVersion] = useState<VersionData>(versionData);
    const [gps, setGps] = useState(gpsData);
    const value = useMemo<GlobalContextValue>(
      () => ({
        users: current,
        setUsers: session.install,
        version,
        setVersion,
        setLoader,
        gps,
        setGps,
        globalShare,
        setglobalShare: session.installSettings,
        setGAlert,
        globalData,
        setGlobalData,
      }),
      [current, globalShare, globalData, version, gps],
    );
    return (
      <GlobalContextApi.Provider value={value}>
        <NavigationContainer
          ref={nav}
          onStateChange={() => {
            const name = nav.getCurrentRoute()?.name;
            if (name) record.navigations.push(name);
          }}
        >
          {/* No transitions: a screen left is gone at once, as it is in the app once the transition has run. */}
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            {(Object.keys(routeInfo) as RouteName[]).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(name === route ? Screen : Elsewhere) as ComponentType<object>}
                initialParams={name === route ? (params as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContextApi.Provider>
    );
  }

  render(
    <Catch record={record}>
      <Shell />
    </Catch>,
  );
  return record;
}
