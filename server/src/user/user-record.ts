/*
 * Turns a user row into the profile for clients, naming its fields one by one so that
 * `passwordHash` and other columns stay out.
 */
import type { UserRow } from './tables.js';
import { fileUrl } from '../shared/stored-files.js';
import type { UserProfile } from './schemas.js';

export function toUserProfile(user: UserRow, publicOrigin: string): UserProfile {
  return {
    id: user.id,
    firstName: user.firstName,
    email: user.email ?? '',
    dob: user.dob,
    language: user.language,
    groupId: user.groupId,
    createdOn: user.createdOn,
    profileImage: user.profileImageFile ? fileUrl(publicOrigin, user.profileImageFile) : '',
  };
}
