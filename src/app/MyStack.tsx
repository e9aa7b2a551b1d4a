import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { GlobalContextApi } from './GlobalContextApi';
import { Header } from './Header';
import { readyScreen, screenLoaders, type ScreenModule } from './screenLoaders';
import { routeInfo, type AppNavigation, type RootStackParamList, type RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const blank = <View style={{ flex: 1 }} />;

function lazyScreen(route: RouteName, load: () => Promise<ScreenModule>): ComponentType<object> {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    const Ready = readyScreen(route)?.default;
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={blank}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(name as RouteName, load)]),
) as Record<RouteName, ComponentType<object>>;

const routeNames = Object.keys(routeInfo) as RouteName[];

/** The one stack of the app. `route` is read once: a later change does not move a navigator that exists. */
export function MyStack({ route }: { route: RouteName }) {
  const [firstRoute] = useState(route);
  const { globalData, users } = useContext(GlobalContextApi);
  return (
    <Stack.Navigator initialRouteName={firstRoute}>
      {routeNames.map((name) => {
        const info = routeInfo[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={
              info.header === 'none'
                ? { headerShown: false }
                : {
                    // Titles come from the labels and session of this drawing, so a language change shows at once.
                    header: ({ navigation }) => (
                      <Header
                        title={info.title(globalData, users)}
                        isShowBack={info.back}
                        // The header's handle is typed for any stack; ours is this stack's own.
                        navigation={navigation as unknown as AppNavigation}
                      />
                    ),
                  }
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
