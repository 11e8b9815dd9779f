// The page's side of the preview bridge: where the bridge is, and opening one
// WebSocket per socket. The preview's page server puts the address and this
// run's token into the page before the app's script runs.
import { PREVIEW_GLOBAL, type PreviewPageConfig } from './bridgeProtocol';

export function previewPageConfig(): PreviewPageConfig | undefined {
  const value = (globalThis as Record<string, unknown>)[PREVIEW_GLOBAL];
  if (!value || typeof value !== 'object') return undefined;
  const config = value as Partial<PreviewPageConfig>;
  if (typeof config.bridgeUrl !== 'string' || typeof config.token !== 'string') return undefined;
  return config as PreviewPageConfig;
}

export const NO_BRIDGE_MESSAGE =
  'No preview bridge: open the app from the address that npm start prints';

/** Opens a WebSocket to the bridge; throws when the page was not served by the preview. */
export function openBridgeSocket(path: string, query: Record<string, string>): WebSocket {
  const config = previewPageConfig();
  if (!config) throw new Error(NO_BRIDGE_MESSAGE);
  const params = new URLSearchParams({ token: config.token, ...query });
  const ws = new WebSocket(`${config.bridgeUrl}${path}?${params.toString()}`);
  ws.binaryType = 'arraybuffer';
  return ws;
}

/** The text for an error that the bridge reported only by closing the socket. */
export function closeMessage(event: { code: number; reason: string }): string {
  if (event.reason) return event.reason;
  return `Connection to the preview bridge failed (code ${event.code})`;
}
