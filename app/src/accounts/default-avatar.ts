/** The picture shown for an empty profile picture and for former members: a grey silhouette. */
export const defaultAvatar =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
      '<rect width="64" height="64" fill="#e4e6eb"/>' +
      '<circle cx="32" cy="25" r="11" fill="#a8adb7"/>' +
      '<path d="M12 58c2-11 10-17 20-17s18 6 20 17z" fill="#a8adb7"/>' +
      '</svg>',
  );

/** The member's own picture, or the default one when the member has none. */
export const avatarOf = (member: { profileImage?: string | undefined }): string => member.profileImage || defaultAvatar;
