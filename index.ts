import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { setUpPlatform } from './src/app/platformSetup';

setUpPlatform();
registerRootComponent(App);
