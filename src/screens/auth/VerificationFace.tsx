// The face verifier of the "Verification" route; the screen lives with the other face capture code.
export { VerificationFace } from './face/VerificationFace';
