import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './webBuild';

const root = resolve(__dirname, '..');

/** What the page of the blank app shows once it has started. */
export const BLANK_READY = 'blank.ready';

/**
 * The yardstick of the start-up figures: a new Expo app of the same SDK as its template starts, with a stack
 * navigator around its one screen, and nothing else.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { output: 'single' } } }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: [require.resolve('expo/internal/babel-preset')] };
};
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.container}>
      <Text testID="${BLANK_READY}">Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/**
 * Writes the blank app into the system's temporary space (one folder per checkout, never part of the project),
 * with this project's installed packages as its own, and exports it for the web with the same exporter; nothing
 * is downloaded. Answers the export's folder; an export from the same files and packages is reused.
 */
export function buildBlankApp(): string {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const dir = join(tmpdir(), `pravix-blank-app-${createHash('sha256').update(root).digest('hex').slice(0, 12)}`);
  const out = join(dir, 'dist');
  const stamp = join(out, '.build-stamp');
  const wanted = createHash('sha256').update(JSON.stringify(files)).update(lock).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return out;
  console.log('Building the blank app for the start-up comparison …');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Its own bundler cache, as the app's build keeps one per checkout.
  const cacheTmp = join(dir, '.tmp');
  mkdirSync(cacheTmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    env: { ...process.env, ...expoEnv, TMPDIR: cacheTmp },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the blank app's web export failed (exit ${result.status})`);
  }
  writeFileSync(stamp, wanted);
  return out;
}
