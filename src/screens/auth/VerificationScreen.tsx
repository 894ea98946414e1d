import { useRoute, type RouteProp } from '@react-navigation/native';

import { AuthLayout } from './AuthLayout';
import type { AuthStackParams } from './routes';
import { VerificationFace } from './VerificationFace';
import { VerificationOtp } from './VerificationOtp';
import { VerificationPassword } from './VerificationPassword';

const verifiers = { otp: VerificationOtp, face: VerificationFace, pass: VerificationPassword } as const;

/** Shows the one verifier that the route's `method` names; an unknown method shows the frame alone. */
export function VerificationScreen() {
  const { params } = useRoute<RouteProp<AuthStackParams, 'Verification'>>();
  const method = params?.method;
  const Verifier =
    method && Object.prototype.hasOwnProperty.call(verifiers, method) ? verifiers[method] : null;
  return <AuthLayout>{Verifier ? <Verifier /> : null}</AuthLayout>;
}
