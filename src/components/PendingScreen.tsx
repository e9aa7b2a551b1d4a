import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GlobalContextApi } from '../app/GlobalContextApi';
import { routeInfo, type RouteName } from '../app/routes';
import { color } from '../theme';

interface Props {
  route: RouteName;
  /** What the screen read from its parameters, shown so that a visit can be checked. */
  details?: string[];
  children?: ReactNode;
}

/** A screen whose full content comes with its own area of the app: it shows its title and what it was opened with. */
export function PendingScreen({ route, details = [], children }: Props) {
  const { globalData, users } = useContext(GlobalContextApi);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`screen.${route}`}>
      <Text style={styles.title}>{routeInfo[route].title(globalData, users) || route}</Text>
      {details.map((d) => (
        <Text key={d} style={styles.detail}>
          {d}
        </Text>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 18, color: color.dark },
  detail: { fontSize: 13, color: color.midgrey },
});
