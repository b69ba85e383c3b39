/** The picture of an invited person who has not moved in yet: an envelope on light green. */
export const invitedPicture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
      '<rect width="64" height="64" fill="#e1f4e9"/>' +
      '<rect x="16" y="21" width="32" height="22" rx="3" fill="none" stroke="#21a358" stroke-width="3"/>' +
      '<path d="M17 23l15 11 15-11" fill="none" stroke="#21a358" stroke-width="3" stroke-linejoin="round"/>' +
      '</svg>',
  );
