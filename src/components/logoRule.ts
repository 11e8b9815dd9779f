import { devicePictureUrl } from './pictureUrl';

// Station logos come from the device as addresses that may carry a stray
// backslash and the plain web scheme. Pictures load over https only; an
// address without a web scheme is not loaded at all.

/**
 * The address to load a station logo from, or undefined when the built-in
 * picture stands in: the first backslash is dropped, "http:" becomes "https:",
 * "https:" stays, and any other address (no scheme, ftp:, data: ...) is refused.
 */
export function stationLogoUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const cleaned = address.replace('\\', '');
  if (cleaned.startsWith('https:')) return devicePictureUrl(cleaned);
  if (cleaned.startsWith('http:'))
    return devicePictureUrl('https:' + cleaned.slice('http:'.length));
  return undefined;
}
