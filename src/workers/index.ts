import type { Saga } from 'redux-saga';

import { faceVerificationSaga, userSaga } from './auth/userSaga';

/** Every feature's request worker, in start order. */
export const featureWorkers: Saga[] = [userSaga, faceVerificationSaga];
