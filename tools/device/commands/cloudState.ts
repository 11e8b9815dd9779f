// The simulated device's cloud-music state: the services, the levels of the
// menu that are open, the service waiting to be signed in and the track that plays.
import type { CloudFolder, CloudService, CloudTrack } from '../content/cloudMusic';
import { createCloudServices } from '../content/cloudMusic';
import type { DeviceState } from '../state';

export const SOURCE_CLOUD_MUSIC = 10;

export interface ServiceLevel {
  kind: 'services';
  page: number;
}

export interface FolderLevel {
  kind: 'folder';
  service: CloudService;
  folder: CloudFolder;
  page: number;
}

export type Level = ServiceLevel | FolderLevel;

export interface CloudPlaying {
  service: CloudService;
  track: CloudTrack;
  /** The tracks it steps through with previous and next. */
  queue: CloudTrack[];
  /** Position at `since`, in seconds. */
  at: number;
  since: number;
  rating: 'up' | 'down' | undefined;
  favourite: boolean;
  streamId: number;
  mode: 0 | 1;
}

export interface CloudMusicState {
  services: CloudService[];
  levels: Level[];
  /** The service that was opened last and waits to be signed in. */
  signingIn: CloudService | undefined;
  playing: CloudPlaying | undefined;
  /** The page that the web view's sign-in starts at (the preview serves its own). */
  webViewSignInUrl: string;
  browserSignInUrl: string;
  /** How long a track takes to start, and how often its status is reported. */
  startDelayMs: number;
  reportEveryMs: number;
}

const states = new WeakMap<DeviceState, CloudMusicState>();

export function cloudMusicState(device: DeviceState): CloudMusicState {
  let state = states.get(device);
  if (!state) {
    state = {
      services: createCloudServices(),
      levels: [{ kind: 'services', page: 1 }],
      signingIn: undefined,
      playing: undefined,
      webViewSignInUrl: 'https://cloudmusic.quillora.example/sign-in',
      browserSignInUrl: 'https://id.cloudmusic.quillora.example/authorize?app=quillora',
      startDelayMs: 400,
      reportEveryMs: 1000,
    };
    states.set(device, state);
  }
  return state;
}

export function allTracks(folder: CloudFolder): CloudTrack[] {
  return folder.children.flatMap((node) => (node.kind === 'track' ? [node] : allTracks(node)));
}
