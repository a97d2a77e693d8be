// The web's start evaluates the app's modules group by group, each group in a task of its own,
// so that the browser can draw and answer between them. Metro evaluates a module on its first
// require: the static imports of index.ts would evaluate them all in the bundle's first task.
// The phones start from index.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import { isDrawnPage } from './src/platform/firstView';
import { loadSharedCodeWithScreens } from './src/platform/sharedCode';
import { runInTasks } from './src/platform/taskSteps';
import { whenIdle } from './src/platform/whenIdle';

type AppModule = typeof import('./src/app/App');
type SetUpModule = typeof import('./src/app/platformSetup');
type RegisterModule = typeof import('./src/platform/registerApp');

// axios, which the HttpClient takes with the first request that goes out, asked for ahead of it
// (Metro fetches a chunk once; a failure is left to that request).
const fetchNetworkCode = () => void import('axios').catch(() => undefined);

runInTasks([
  // React's DOM renderer, then Expo's runtime set-up, before any of the app's modules. Libraries
  // come through the app's own modules, so that the bundle keeps only the parts the app uses.
  () => require('react-dom'),
  () => {
    require('./src/platform/registerApp');
    // Expo's runtime has its chunk loader now, before any screen's code is asked for.
    loadSharedCodeWithScreens();
    // A page the server did not draw asks the network first thing: its code comes meanwhile.
    if (!isDrawnPage()) fetchNetworkCode();
  },
  () => require('./src/localization/Localization'),
  () => require('./src/api/HttpClient'),
  () => require('./src/navigation/NavigationService'),
  // The stores' modules, then the one root store made of them.
  () => require('./src/api/answerFields'),
  () => require('./src/modules/auth/AuthStore'),
  () => require('./src/modules/cart/CartStore'),
  () => require('./src/modules/catalog/CatalogStore'),
  () => require('./src/app/RootStore'),
  () => require('./src/app/storesContext'),
  // The views the first screens draw with, then the home screen, then the stacks over it.
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('./src/ui/Header'),
  () => require('./src/screens/common/ProductCard'),
  () => require('./src/screens/home/HomeScreen'),
  () => require('./src/navigation/screenComponents'),
  () => require('./src/navigation/routeStack'),
  () => require('./src/navigation/Tabs'),
  () => require('./src/navigation/Navigator'),
  async () => {
    const { App, prepareApp } = require('./src/app/App') as AppModule;
    const { setUpPlatform } = require('./src/app/platformSetup') as SetUpModule;
    const { registerApp } = require('./src/platform/registerApp') as RegisterModule;
    setUpPlatform();
    // A drawn page's requests are replayed from its answers, without waiting for the network.
    await prepareApp();
    registerApp(App);
    // A drawn page is taken over from its answers; the network's code comes in the quiet after,
    // before the shopper's first request.
    whenIdle(fetchNetworkCode);
  },
]).catch((error: unknown) => {
  // Thrown again outside the promise, so that it is reported as a failed start always was.
  setTimeout(() => {
    throw error;
  });
});
