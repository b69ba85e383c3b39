/** The banner's picture for a push without one: a white house on the app's green. */
export const defaultNotificationPicture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
      '<rect width="48" height="48" rx="10" fill="#27ae60"/>' +
      '<path d="M24 11 10 23h4v13h7v-8h6v8h7V23h4z" fill="#fff"/>' +
      '</svg>',
  );
