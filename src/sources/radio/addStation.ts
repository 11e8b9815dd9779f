// The checks a station of the user's own passes before it goes to the device.
import type { TranslationKey } from '../../texts/GLOBAL';
import { percentEncodeComponent, percentEncodeUri } from '../browser/encoding';

/** Schemes the device can play, written exactly so at the very start of the link. */
const STREAM_SCHEMES = ['http://', 'https://', 'mms://', 'rtsp://'];

/** The text key of the first check that fails, in order; undefined when all pass. */
export function addStationProblem(name: string, link: string): TranslationKey | undefined {
  if (name === '') return 'PleaseInputName';
  if (link === '') return 'PleaseInputLink';
  if (!STREAM_SCHEMES.some((scheme) => link.startsWith(scheme))) return 'URLFormatWrong';
  return undefined;
}

/** `InternetRadioStationAdd`: the name as a URI component, the link as a whole URI. */
export function addStationRequest(name: string, link: string) {
  return { command: 614, name: percentEncodeComponent(name), url: percentEncodeUri(link) };
}
