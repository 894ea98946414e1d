import type { Router } from '../router';
import * as auth from './auth';
import * as control from './control';
import * as files from './files';
import * as forceLogin from './forceLogin';
import * as geocoding from './geocoding';
import * as user from './user';

/** Every feature's routes; a new feature adds its module here. */
const features: { register(r: Router): void }[] = [control, auth, user, files, forceLogin, geocoding];

export function registerAll(r: Router): void {
  for (const feature of features) feature.register(r);
}
