// The Band III channels that the manual DAB scan offers, in the order the user
// sees them: 5A to 13F without 10N, 11N and 12N. The label is what the user
// reads; the centre frequency in kHz is what the device is sent.

export interface DabChannel {
  label: string;
  kHz: number;
}

const CHANNELS: readonly [string, number][] = [
  ['5A', 174928],
  ['5B', 176640],
  ['5C', 178352],
  ['5D', 180064],
  ['6A', 181936],
  ['6B', 183648],
  ['6C', 185360],
  ['6D', 187072],
  ['7A', 188928],
  ['7B', 190640],
  ['7C', 192352],
  ['7D', 194064],
  ['8A', 195936],
  ['8B', 197648],
  ['8C', 199360],
  ['8D', 201072],
  ['9A', 202928],
  ['9B', 204640],
  ['9C', 206352],
  ['9D', 208064],
  ['10A', 209936],
  ['10B', 211648],
  ['10C', 213360],
  ['10D', 215072],
  ['11A', 216928],
  ['11B', 218640],
  ['11C', 220352],
  ['11D', 222064],
  ['12A', 223936],
  ['12B', 225648],
  ['12C', 227360],
  ['12D', 229072],
  ['13A', 230784],
  ['13B', 232496],
  ['13C', 234208],
  ['13D', 235776],
  ['13E', 237488],
  ['13F', 239200],
];

/** "5A 174.928MHz": the channel, a blank, the centre frequency in MHz with three decimals. */
function labelOf(channel: string, kHz: number): string {
  return `${channel} ${(kHz / 1000).toFixed(3)}MHz`;
}

export const dabChannelTable: readonly DabChannel[] = CHANNELS.map(([channel, kHz]) => ({
  label: labelOf(channel, kHz),
  kHz,
}));

/** Row 1, where the manual form starts. */
export const FIRST_DAB_CHANNEL = dabChannelTable[0]!;
