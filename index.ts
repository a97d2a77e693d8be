// First, so Expo's runtime is set up before any of the app's modules load. (The web starts from
// index.web.ts, which loads them in steps.)
import { registerApp } from './src/platform/registerApp';

import { App } from './src/app/App';
import { setUpPlatform } from './src/app/platformSetup';

setUpPlatform();
registerApp(App);
