import { useRoute } from '@react-navigation/native';

import type { AuthScreenProps } from '../../navigation/types';
import { AuthLayout } from './AuthLayout';
import { VerificationFace } from './face/VerificationFace';
import { VerificationOtp } from './VerificationOtp';
import { VerificationPassword } from './VerificationPassword';

const verifiers = { otp: VerificationOtp, face: VerificationFace, pass: VerificationPassword } as const;

/** Shows the one verifier that the route's `method` names; an unknown method shows the frame alone. */
export function VerificationScreen() {
  const { params } = useRoute<AuthScreenProps<'Verification'>['route']>();
  const method = params?.method;
  const Verifier =
    method && Object.prototype.hasOwnProperty.call(verifiers, method) ? verifiers[method] : null;
  return <AuthLayout>{Verifier ? <Verifier /> : null}</AuthLayout>;
}
