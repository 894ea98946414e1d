import type { Router } from '../router';
import * as auth from './auth';
import * as campaigns from './campaigns';
import * as consumers from './consumers';
import * as control from './control';
import * as directions from './directions';
import * as fieldReports from './fieldReports';
import * as files from './files';
import * as forceLogin from './forceLogin';
import * as geocoding from './geocoding';
import * as questions from './questions';
import * as salesPoints from './salesPoints';
import * as surveys from './surveys';
import * as tiles from './tiles';
import * as training from './training';
import * as user from './user';

/** Every feature's routes; a new feature adds its module here. */
const features: { register(r: Router): void }[] = [
  control,
  auth,
  user,
  files,
  forceLogin,
  geocoding,
  directions,
  questions,
  surveys,
  training,
  campaigns,
  salesPoints,
  consumers,
  fieldReports,
  tiles,
];

export function registerAll(r: Router): void {
  for (const feature of features) feature.register(r);
}
