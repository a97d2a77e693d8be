import { App } from './src/app/App';
import { setUpPlatform } from './src/app/platformSetup';
import { registerApp } from './src/platform/registerApp';

setUpPlatform();
registerApp(App);
