/*
 * Runs the startup preparation, then registers App as root component.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { prepareStartup } from './src/app/startup';

prepareStartup();
registerRootComponent(App);
