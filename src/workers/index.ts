import type { Saga } from 'redux-saga';

import { faceVerificationSaga, userSaga } from './auth/userSaga';
import { positionResumeSaga } from './campaign/positionReporting';
import { backgroundImageSaga } from './core/backgroundImageSaga';

/**
 * The workers a signed-out start needs: the sign-in's and the frame picture's; and the resume of
 * today's position posts, which must hear the saved copy's restore.
 */
export const startWorkers: Saga[] = [userSaga, faceVerificationSaga, backgroundImageSaga, positionResumeSaga];
