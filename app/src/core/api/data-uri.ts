/** A data URI of the text's UTF-8 bytes under the given content type (one trailing ";" dropped). */
export function toDataUri(contentType: string | null, text: string): string {
  const type = (contentType || 'application/octet-stream').replace(/;$/, '');
  return `data:${type};base64,${base64(new TextEncoder().encode(text))}`;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large body does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
