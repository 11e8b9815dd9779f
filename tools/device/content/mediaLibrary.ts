// What the simulated device's media sources hold: a USB stick with folders
// several levels deep (one of them with 2,000 tracks), two UPnP media servers, a
// CD and a phone paired over Bluetooth. All made up.

export interface MediaFile {
  kind: 'file';
  name: string;
  /** Seconds. */
  length: number;
  /** Artist or album texts the play status carries. */
  artist: string;
  album: string;
}

export interface MediaFolder {
  kind: 'dir';
  name: string;
  children: MediaNode[];
}

export type MediaNode = MediaFile | MediaFolder;

const folder = (name: string, children: MediaNode[]): MediaFolder => ({
  kind: 'dir',
  name,
  children,
});

/** Track lengths between 2 and 6 minutes, fixed per position. */
const lengthOf = (i: number) => 120 + ((i * 37) % 240);

const files = (names: string[], artist: string, album: string): MediaFile[] =>
  names.map((name, i) => ({
    kind: 'file',
    name,
    length: lengthOf(i + name.length),
    artist,
    album,
  }));

export const BIG_FOLDER_SIZE = 2000;

export function createUsbTree(): MediaFolder {
  const big = Array.from({ length: BIG_FOLDER_SIZE }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return `Field Recording ${n}.mp3`;
  });
  return folder('USB', [
    folder('Music', [
      folder('Albums', [
        folder(
          'Quiet Tides',
          files(
            ['01 Evening Swell.mp3', '02 Low Water.mp3', '03 Harbour Wall.mp3'],
            'Quiet Tides',
            'Quiet Tides',
          ),
        ),
        folder(
          'Paper Boats',
          files(['01 Paper Boats.flac', '02 Riverside.flac'], 'Riverside Band', 'Paper Boats'),
        ),
      ]),
      folder('Singles', files(['Lantern Street.mp3', 'Slow River.mp3'], 'Various', 'Singles')),
    ]),
    folder(
      'Holiday Tapes',
      files(
        ['track01.mp3', 'track02.mp3', 'track03.mp3', 'track04.mp3'],
        'Holiday Tapes',
        'Summer',
      ),
    ),
    folder('Field Recordings', files(big, 'Field Recordings', 'Archive')),
    ...files(['intro.mp3', 'jingle.wav'], 'Unknown', 'USB'),
  ]);
}

export function createUpnpTree(): MediaFolder {
  return folder('UPnP', [
    folder('Home NAS', [
      folder('Music', [
        folder(
          'The Lanterns',
          files(
            ['Morning Light.flac', 'Blue Hour.mp3', 'Quiet Fields.ogg'],
            'The Lanterns',
            'Early Hours',
          ),
        ),
        folder('Various', files(['Night Bus.mp3', 'NoEnding'], 'Various', 'Mixed')),
      ]),
    ]),
    folder('Laptop Media', [
      folder('Podcasts', files(['Episode 12.mp3'], 'Town Talk', 'Podcasts')),
    ]),
  ]);
}

export function createCdTracks(): MediaFile[] {
  return Array.from({ length: 12 }, (_, i) => ({
    kind: 'file',
    name: `Track ${i + 1}`,
    length: lengthOf(i + 3),
    artist: 'The Old Hall Ensemble',
    album: 'Live at the Old Hall',
  }));
}

export interface PhoneTrack {
  lyric: string;
  info: string;
  length: number;
}

/** The paired phone's playlist; the texts match the local catalogue's covers. */
export const PHONE_NAME = 'Pocket Phone';
export function createPhoneTracks(): PhoneTrack[] {
  return [
    { lyric: 'Paper Boats', info: 'Riverside Band', length: 212 },
    { lyric: 'Lantern Street', info: 'The Night Owls', length: 185 },
    { lyric: 'Slow River', info: 'Unknown Artist', length: 240 },
  ];
}
