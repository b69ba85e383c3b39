/**
 * The name under which a device file is uploaded: its URL without a trailing query of word
 * characters and "&", cut to the last path segment when that ends in an extension.
 */
export function uploadFileName(fileUrl: string): string {
  const withoutQuery = fileUrl.replace(/\?[\w&]*$/, '');
  return /[^/]*\.\w+$/.exec(withoutQuery)?.[0] ?? withoutQuery;
}
