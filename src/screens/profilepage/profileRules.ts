import { colors } from '../../theme/colors';
import type { UserProfile } from '../../store/slices/types';
import type { DeviceType } from '../../utils/deviceType';
import { textOr } from '../../utils/record';

const NOT_FOUND = 'Not Found';

const orNotFound = (value: unknown) => (textOr(value).trim() === '' ? NOT_FOUND : textOr(value));

/** The identity card's first line: the user's code and role. */
export const identityLine = (userCode: string, isBA: boolean) =>
  `#${userCode}  |  ${isBA ? 'Prime BA' : 'BA Sup'}`;

/** The identity card's second line; a profile without an address says so instead of naming a place. */
export const locationLine = (address: unknown) => orNotFound(address);

/** A profile with id 0 is the empty one the store starts with: no profile was loaded. */
export const hasProfile = (profile: Partial<UserProfile>) =>
  typeof profile.id === 'number' && profile.id !== 0;

export type PersonalIcon = 'mail' | 'phone' | 'address' | 'nid' | 'title' | 'status';

export interface PersonalEntry {
  icon: PersonalIcon;
  label: string;
  value: string;
  color?: string;
}

/**
 * The personal-data entries by device, in columns: phones read "Not Found" for a missing value and
 * "BA" as an ambassador's title; tablets show values as they are and "Prime BA".
 */
export function personalColumns(profile: Partial<UserProfile>, deviceType: DeviceType): PersonalEntry[][] {
  const phone = deviceType === 'phone';
  const value = phone ? orNotFound : (v: unknown) => textOr(v);
  const isBa = profile.isBa === true;
  const mail: PersonalEntry = { icon: 'mail', label: 'Mail Address', value: value(profile.email) };
  const mobile: PersonalEntry = { icon: 'phone', label: 'Phone Number', value: value(profile.mobileNumber) };
  const address: PersonalEntry = { icon: 'address', label: 'Address', value: value(profile.address) };
  const nid: PersonalEntry = { icon: 'nid', label: 'NID', value: value(profile.nid) };
  const title: PersonalEntry = {
    icon: 'title',
    label: 'Title',
    value: isBa ? (phone ? 'BA' : 'Prime BA') : 'BA Sup',
    color: colors.profileTitle,
  };
  const status: PersonalEntry =
    profile.isActive === true
      ? { icon: 'status', label: 'Status', value: 'Active', color: colors.profileActive }
      : { icon: 'status', label: 'Status', value: 'Inactive', color: colors.profileInactive };
  return phone
    ? [
        [mail, mobile, address, nid],
        [title, status],
      ]
    : [[mail, mobile, address], [nid], [title, status]];
}
