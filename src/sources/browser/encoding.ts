// Texts the user types go to the device percent-encoded. A lone surrogate (half
// of a character cut off while typing) would make the encoders throw, so it is
// replaced first.

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encoding as a URI component (search words, station names). */
export function percentEncodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Percent-encoding as a whole URI (station links): the address's own delimiters stay. */
export function percentEncodeUri(text: string): string {
  return encodeURI(wellFormed(text));
}
