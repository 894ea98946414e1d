import type { Saga } from 'redux-saga';

import { faceVerificationSaga, userSaga } from './auth/userSaga';
import { backgroundImageSaga } from './core/backgroundImageSaga';

/** The workers a signed-out start needs: the sign-in's and the frame picture's. */
export const startWorkers: Saga[] = [userSaga, faceVerificationSaga, backgroundImageSaga];
