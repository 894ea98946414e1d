/*
 * Holds the sample users of the development backend and the rules that link a supervisor to
 * ambassadors. `seedUsers` builds the records for a given public address, and the functions after
 * it only read records handed to them. The link is one-way: an ambassador stores the supervisor's
 * id, and a supervisor's team is found by filtering on it. Id, code and `isBa` stand both in the
 * record and in its profile, so a change to one copy must be made in the other.
 */
import type { SeedContext } from './db';

/** The profile fields as the profile fetch returns them, in the server's order. */
export interface UserProfile {
  id: number;
  name: string;
  agencyId: number;
  agencyName: string;
  batypeId: number;
  batypeName: string;
  /**
   * Text, and empty when none is given, as for BA1002.
   */
  nid: string;
  email: string;
  /**
   * Text, since a number would lose the leading zero of 01710001001.
   */
  mobileNumber: string;
  /**
   * Address and route name the same picture: the route is the address without the public base and
   * its slash. Both are empty when there is no picture.
   */
  imageUrl: string;
  imageRoute: string;
  /**
   * In the samples 1 is the ambassador and 2 the supervisor, while `baCategoryId` runs the other
   * way: 2 for the ambassadors, 1 for the supervisor.
   */
  representativeTypeId: number;
  representativeTypeName: string;
  baCategoryId: number;
  baCategoryName: string;
  code: string;
  address: string;
  description: string;
  isActive: boolean;
  isBa: boolean;
}

/**
 * An empty text means that no picture is stored for that side; all sample users start that way.
 */
export interface FaceImages {
  frontFaceImageUrl: string;
  frontFaceImageRoute: string;
  leftFaceImageUrl: string;
  leftFaceImageRoute: string;
  rightFaceImageUrl: string;
  rightFaceImageRoute: string;
}

/**
 * The flags are independent of each other. The samples cover different mixes: OTP with password,
 * OTP with face, and password alone.
 */
export interface SignInMethods {
  otp: boolean;
  password: boolean;
  face: boolean;
}

export interface UserRecord {
  id: number;
  code: string;
  /**
   * The supervisor checks read this flag and not the copy in the profile.
   */
  isBa: boolean;
  methods: SignInMethods;
  /** True until the first-login profile has been sent. */
  isFirstLogin: boolean;
  /** The supervisor's user id, for ambassadors. */
  supervisorId: number | null;
  profile: UserProfile;
  faceImages: FaceImages;
}

/** User ids of the sample users; kept apart from any other sample ids so mix-ups show. */
export const UserIds = {
  BA1001: 4101,
  BA1002: 4102,
  SUP2001: 4201,
} as const;

/**
 * Spread into each user instead of being shared, so that writing one user's pictures leaves the
 * others empty.
 */
const noFaceImages: FaceImages = {
  frontFaceImageUrl: '',
  frontFaceImageRoute: '',
  leftFaceImageUrl: '',
  leftFaceImageRoute: '',
  rightFaceImageUrl: '',
  rightFaceImageRoute: '',
};

/**
 * Spread right after the name in each profile, which keeps the keys in the server's order.
 */
const agency = { agencyId: 3, agencyName: 'Northwind Field Marketing' };

/**
 * Each call builds new objects, so changes made to one seeded list do not show in the next.
 */
export function seedUsers({ publicUrl }: SeedContext): UserRecord[] {
  return [
    {
      id: UserIds.BA1001,
      code: 'BA1001',
      isBa: true,
      methods: { otp: true, password: true, face: false },
      isFirstLogin: false,
      supervisorId: UserIds.SUP2001,
      faceImages: { ...noFaceImages },
      profile: {
        id: UserIds.BA1001,
        name: 'Lena Ortiz',
        ...agency,
        batypeId: 1,
        batypeName: 'Full Time',
        nid: '1990123456789',
        email: 'lena.ortiz@example.com',
        mobileNumber: '01710001001',
        imageUrl: `${publicUrl}/static/avatar.png`,
        imageRoute: 'static/avatar.png',
        representativeTypeId: 1,
        representativeTypeName: 'Brand Ambassador',
        baCategoryId: 2,
        baCategoryName: 'Category A',
        code: 'BA1001',
        address: '12 Lakeside Avenue, Riverton',
        description: 'Weekend shifts at the central market.',
        isActive: true,
        isBa: true,
      },
    },
    {
      id: UserIds.BA1002,
      code: 'BA1002',
      isBa: true,
      methods: { otp: true, password: false, face: true },
      isFirstLogin: true,
      supervisorId: UserIds.SUP2001,
      faceImages: { ...noFaceImages },
      profile: {
        id: UserIds.BA1002,
        name: 'Tomas Berg',
        ...agency,
        batypeId: 2,
        batypeName: 'Part Time',
        nid: '',
        email: 'tomas.berg@example.com',
        mobileNumber: '01710001002',
        imageUrl: '',
        imageRoute: '',
        representativeTypeId: 1,
        representativeTypeName: 'Brand Ambassador',
        baCategoryId: 2,
        baCategoryName: 'Category A',
        code: 'BA1002',
        address: '',
        description: '',
        isActive: true,
        isBa: true,
      },
    },
    {
      id: UserIds.SUP2001,
      code: 'SUP2001',
      isBa: false,
      methods: { otp: false, password: true, face: false },
      isFirstLogin: false,
      supervisorId: null,
      faceImages: { ...noFaceImages },
      profile: {
        id: UserIds.SUP2001,
        name: 'Maya Chen',
        ...agency,
        batypeId: 1,
        batypeName: 'Full Time',
        nid: '1985987654321',
        email: 'maya.chen@example.com',
        mobileNumber: '01720002001',
        imageUrl: '',
        imageRoute: '',
        representativeTypeId: 2,
        representativeTypeName: 'BA Supervisor',
        baCategoryId: 1,
        baCategoryName: 'Supervisor',
        code: 'SUP2001',
        address: '4 Harbour Street, Riverton',
        description: 'Supervises the Riverton team.',
        isActive: true,
        isBa: false,
      },
    },
  ];
}

/** The user as the code check returns it. */
export function signedInUser(user: UserRecord): {
  id: number;
  name: string;
  email: string;
  mobileNumber: string;
  imageUrl: string;
} {
  // Taken from the profile and not the outer record, so an edited name or picture shows here.
  const { id, name, email, mobileNumber, imageUrl } = user.profile;
  return { id, name, email, mobileNumber, imageUrl };
}

/**
 * Both conditions count: the first user must not be an ambassador, and the second must name him as
 * supervisor. SUP2001 (4201) over BA1001 gives true; swapped it gives false, as BA1001 is an
 * ambassador. A null `supervisorId` matches nobody.
 */
export function isSupervisorOf(supervisor: UserRecord, ambassador: UserRecord): boolean {
  return !supervisor.isBa && ambassador.supervisorId === supervisor.id;
}

/** Ambassadors under a supervisor, in seed order. */
export function ambassadorsOf(users: UserRecord[], supervisorId: number): UserRecord[] {
  // An id without a team gives an empty list. The array is new, but its entries are the same
  // records as in `users`.
  return users.filter((user) => user.isBa && user.supervisorId === supervisorId);
}
