// The yardsticks of the web start, built from this project's own packages with the shop's build
// flags and served compressed as the shop is: a blank Expo SDK 56 app, and the stack floor, the
// least an app of this kind starts (React Navigation's stack and tabs, MobX, i18next, axios and
// one screen).
import fs from 'node:fs';
import path from 'node:path';

import { root } from './support';

export type BaselineName = 'blank' | 'floor';

const METRO_CONFIG = [
  "const { getDefaultConfig } = require('expo/metro-config');",
  'const config = getDefaultConfig(__dirname);',
  // What the shop's metro.config.js sets for tree shaking.
  'config.transformer.getTransformOptions = async () => ({',
  '  transform: { experimentalImportSupport: true },',
  '});',
  'module.exports = config;',
].join('\n');

const BLANK_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() {',
  '  return <View><Text>Open up App.js to start working on your app!</Text></View>;',
  '}',
  'registerRootComponent(App);',
].join('\n');

const FLOOR_APP = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import i18next from 'i18next';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const http = axios.create({ baseURL: '/api', headers: { 'Content-Type': 'application/json' } });

void i18next.use(initReactI18next).init({
  lng: 'ru',
  resources: {
    ru: { translation: { home: 'Главная', title: 'Ваш бренд с амбициями' } },
    en: { translation: { home: 'Home', title: 'Your brand with ambitions' } },
  },
});

class HomeStore {
  promotions = 0;
  constructor() {
    makeAutoObservable(this);
  }
  async load() {
    const { data } = await http.get('/main-info');
    runInAction(() => {
      this.promotions = data?.data?.promotions?.length ?? 0;
    });
  }
}
const store = new HomeStore();

const Home = observer(function Home() {
  const { t } = useTranslation();
  useEffect(() => {
    store.load().catch(() => {});
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>{t('title')}</Text>
      <Text>{store.promotions}</Text>
    </View>
  );
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HOME_TAB" component={HomeStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

function appFiles(name: BaselineName): Record<string, string> {
  return {
    'package.json': JSON.stringify({ name: `${name}-app`, private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': METRO_CONFIG,
    'index.js': name === 'blank' ? BLANK_APP : FLOOR_APP,
  };
}

/** Where a baseline app's web export lands. */
export function baselineDist(name: BaselineName): string {
  return path.join(root, '.bench', name, 'dist');
}

const built = new Set<BaselineName>();

/** Exports the baseline apps for the web, once per run (their packages resolve to this project's). */
export async function buildBaselines(): Promise<void> {
  const { exportWeb } = await import('../scripts/webBuild.mjs');
  for (const name of ['blank', 'floor'] as const) {
    if (built.has(name)) continue;
    const dir = path.join(root, '.bench', name);
    fs.mkdirSync(dir, { recursive: true });
    for (const [file, text] of Object.entries(appFiles(name))) {
      fs.writeFileSync(path.join(dir, file), text);
    }
    await exportWeb(dir, { stdio: 'ignore' });
    built.add(name);
  }
}
