// Records the slices keep: signed-in user.

export interface SignedInUser {
  id: number;
  name: string;
  email: string;
  mobileNumber: string;
  imageUrl: string;
  [extra: string]: unknown;
}

export interface AuthConfig {
  isPasswordEnable: boolean;
  isOtpEnable: boolean;
  isFaceRecognitionEnable: boolean;
}

export interface UserProfile {
  id: number;
  name: string;
  agencyId: number;
  agencyName: string;
  batypeId: number;
  batypeName: string;
  nid: string;
  email: string;
  mobileNumber: string;
  imageUrl: string;
  imageRoute: string;
  representativeTypeId: number;
  representativeTypeName: string;
  baCategoryId: number;
  baCategoryName: string;
  code: string;
  address: string;
  description: string;
  isActive: boolean;
  isBa: boolean;
  [extra: string]: unknown;
}

/** `data` of the code-check reply; "configration" is the server's spelling. */
export interface LoginReply {
  user: SignedInUser;
  userCode: string;
  configration: { IsPasswordEnable: boolean; IsOtpEnable: boolean; IsFaceRecognitionEnable: boolean };
}

/** `data` of a token or face sign-in. The token route names the role `isBa`, the face route `isBA`. */
export interface LoginGrant {
  token: string;
  isBa?: boolean;
  isBA?: boolean;
  isFirtLogin?: boolean;
}

export interface TokenLoginRequest {
  userId: number;
  code: string;
  otp?: number | null;
  password?: string;
  name: string;
  phoneNumber: string;
  email: string;
}

export interface FaceVerificationRequest {
  photoProps: { uri: string; name: string; type: string };
  userId: number;
}
