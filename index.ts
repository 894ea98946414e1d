// The store (and its restore and request workers) is built when its module loads, before anything is drawn.
import './src/store';

import { App } from './src/app/App';
import { registerApp } from './src/app/register';
import { config } from './src/config';

registerApp(config.appName, App);
