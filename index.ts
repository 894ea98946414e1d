// The first screen's chunks are asked for first, beside the evaluation of everything else.
import './src/app/firstChunks';
// The store (and its restore and request workers) is built when its module loads, before anything is drawn.
import './src/store';
// Android may start the bundle only to hand over background position readings: the task that takes
// them must be defined at load.
import './src/platform/positionTask';

import { App } from './src/app/App';
import { registerApp } from './src/app/register';
import { config } from './src/config';

registerApp(config.appName, App);
