// What the web preview's page and its local bridge say to each other. One
// WebSocket carries one socket: binary frames are the TCP bytes, small JSON text
// frames the events. Shared by the page (src/platform/*.web.ts) and the bridge
// (tools/preview/bridge.ts), so the two cannot drift apart.

/** Paths of the bridge; each takes `token` and its own query members. */
export const TCP_PATH = '/tcp'; // ?token=&host=&port=
export const UDP_PATH = '/udp'; // ?token=&bind=

/** Close codes the bridge uses; the close reason carries the readable text. */
export const BridgeClose = {
  /** The socket ended in the ordinary way (either side closed it). */
  normal: 1000,
  /** A parameter or a frame the bridge cannot use (bad host, port, JSON). */
  badRequest: 4000,
  /** Not the preview's page, or not allowed: wrong origin, token, UDP target. */
  forbidden: 4003,
  notFound: 4004,
} as const;

/** Bridge to page, TCP. */
export type TcpEvent = { type: 'connected' } | { type: 'error'; message: string };

/** Page to bridge, TCP: half-close the connection (bytes travel as binary frames). */
export type TcpCommand = { type: 'end' };

/** Bridge to page, UDP. `data` is base64. */
export type UdpEvent =
  | { type: 'listening'; port: number }
  | { type: 'message'; address: string; port: number; data: string }
  | { type: 'error'; message: string };

/** Page to bridge, UDP. `data` is base64. */
export type UdpCommand = { type: 'send'; address: string; port: number; data: string };

/** What the preview's page server puts into the page as `window.__QUILLORA_PREVIEW__`. */
export interface PreviewPageConfig {
  /** e.g. "ws://127.0.0.1:40123" */
  bridgeUrl: string;
  token: string;
  /** Settings the page must use instead of its defaults (ports of a simulated device). */
  settings?: {
    controlPort?: number;
    discoveryGroup?: string;
    discoveryPort?: number;
    deviceAccessCode?: string;
    /** Where the page's own privacy-policy page is; relative to the page. */
    privacyPolicyUrl?: string;
    /** The local music catalogue that stands in for the cover-search service. */
    coverSearchUrl?: string;
    /** The preview's own stand-in for the cloud-music provider's pages. */
    cloudProviderDomain?: string;
    cloudProviderBaseUrl?: string;
  };
}

export const PREVIEW_GLOBAL = '__QUILLORA_PREVIEW__';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Parses a JSON text frame into an object with a text `type`, or undefined. */
export function parseControl(
  text: string,
): ({ type: string } & Record<string, unknown>) | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as { type?: unknown }).type === 'string'
    ) {
      return value as { type: string } & Record<string, unknown>;
    }
  } catch {
    // not JSON: the caller treats it as a bad frame
  }
  return undefined;
}
