// The simulated device's cloud music services: one that signs in with a user
// name and password, one that signs in through the in-app browser, one through
// a web view, and ready ones, "deezer" among them with a limited number of
// skips. Every name and address is made up; addresses use the example domains.

export interface CloudTrack {
  kind: 'track';
  name: string;
  channelId: string;
  artist: string;
  album: string;
  lengthSec: number;
  codec: string;
  bitrate: number;
  cover?: string;
  /** The item is not available; with `prompt`, opening it still asks the device. */
  invalid?: boolean;
  prompt?: boolean;
}

export interface CloudFolder {
  kind: 'folder';
  name: string;
  /** Shown by the header's information button. */
  description?: string;
  pageSize?: number;
  children: CloudNode[];
}

export type CloudNode = CloudTrack | CloudFolder;

export type SignIn =
  | { kind: 'ready' }
  | { kind: 'login'; user: string; password: string }
  | { kind: 'oauthBrowser' }
  | { kind: 'oauthWebView' };

export interface CloudService {
  name: string;
  label: string;
  signIn: SignIn;
  signedIn: boolean;
  /** "deezer" counts the skips left. */
  skips?: number;
  top: CloudFolder;
}

export const CLOUD_PAGE_SIZE = 10;

/** The simulated account of the service that signs in with a password. */
export const CLOUD_LOGIN = { user: 'listener@example.com', password: 'open sesame' };

const COVERS = 'https://covers.example.com';

let nextTrack = 0;

function track(name: string, artist: string, album: string, lengthSec: number): CloudTrack {
  nextTrack += 1;
  return {
    kind: 'track',
    name,
    channelId: `trk-${nextTrack}`,
    artist,
    album,
    lengthSec,
    codec: nextTrack % 2 === 0 ? 'FLAC' : 'AAC',
    bitrate: nextTrack % 2 === 0 ? 1411 : 320,
    cover: `${COVERS}/${nextTrack}-300.jpg`,
  };
}

function folder(name: string, children: CloudNode[], description?: string): CloudFolder {
  return { kind: 'folder', name, children, ...(description && { description }) };
}

function catalogue(service: string): CloudFolder {
  const releases = Array.from({ length: 23 }, (_, i) =>
    track(`New Song ${i + 1}`, `${service} Artist ${(i % 5) + 1}`, 'Fresh Tracks', 150 + i * 7),
  );
  return folder(
    service,
    [
      folder(
        'My Mixes',
        [
          track('Northern Lights', 'Aurora Set', 'Polar Nights', 187),
          track('Paper Boats', 'Riverside Band', 'Streams', 212),
          track('Café Nocturne', 'Trio Lumière', 'Après Minuit', 241),
          { ...track('Withdrawn Song', 'Nobody', 'Gone', 100), invalid: true },
        ],
        `Mixes that ${service} made for you.`,
      ),
      { ...folder('New Releases', releases), pageSize: CLOUD_PAGE_SIZE },
      folder('Playlists', [
        folder('Road Trip', [track('Open Road', 'The Lanterns', 'Miles', 198)]),
        folder('Workout', [track('Faster', 'Pulse Unit', 'Cardio', 176)]),
      ]),
    ],
    `Your ${service} library.`,
  );
}

export function createCloudServices(): CloudService[] {
  nextTrack = 0;
  return [
    {
      name: 'Tidal',
      label: 'tidal',
      signIn: { kind: 'login', ...CLOUD_LOGIN },
      signedIn: false,
      top: catalogue('Tidal'),
    },
    {
      name: 'Qobuz',
      label: 'qobuz',
      signIn: { kind: 'oauthBrowser' },
      signedIn: false,
      top: catalogue('Qobuz'),
    },
    {
      name: 'Napster',
      label: 'napster',
      signIn: { kind: 'oauthWebView' },
      signedIn: false,
      top: catalogue('Napster'),
    },
    {
      name: 'Deezer',
      label: 'deezer',
      signIn: { kind: 'ready' },
      signedIn: true,
      skips: 2,
      top: catalogue('Deezer'),
    },
    {
      name: 'Soundmachine',
      label: 'soundmachine',
      signIn: { kind: 'ready' },
      signedIn: true,
      top: catalogue('Soundmachine'),
    },
  ];
}

/** Playlists a track can be added to. */
export const CLOUD_PLAYLISTS = [
  { option_id: 'pl-1', title: 'Favourites' },
  { option_id: 'pl-2', title: 'Road Trip' },
  { option_id: 'pl-3', title: 'Workout' },
];

export const CLOUD_STREAMS = [
  { stream_id: 1, title: 'Normal (AAC 320 kbps)' },
  { stream_id: 2, title: 'Lossless (FLAC 16-bit)' },
  { stream_id: 3, title: 'Hi-Res (FLAC 24-bit)' },
];
