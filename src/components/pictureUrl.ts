// Picture addresses come from the device. Only web addresses are loaded: a
// device (or anything on the network posing as one) must not make the app read
// local files, content providers or inline data.

/** The address when it is an http(s) address, else undefined (the built-in picture stands in). */
export function devicePictureUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return /^https?:/i.test(address) ? address : undefined;
}
