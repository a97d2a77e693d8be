// First, so Expo's runtime is set up before any of the app's modules load.
import { registerApp } from './src/platform/registerApp';

import { App } from './src/app/App';
import { setUpPlatform } from './src/app/platformSetup';

setUpPlatform();
registerApp(App);
