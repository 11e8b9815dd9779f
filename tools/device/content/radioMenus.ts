// The simulated device's internet-radio and local-radio menus. Every name,
// address and text here is made up; stream and logo addresses use the example
// domains, so nothing real is ever fetched.

export type LogoSize = 64 | 128 | 256 | 512;

export interface RadioStation {
  kind: 'station';
  name: string;
  channelId: number;
  /** Logo addresses by size, as the device reports them (not all are well formed). */
  logos: Partial<Record<LogoSize, string>>;
  description: string;
  codec: string;
  /** What the stream reports as playing now; the empty text when it reports nothing. */
  nowPlaying: string;
  url: string;
}

export interface RadioFolder {
  kind: 'folder';
  name: string;
  /** Rows per page; the device's default when absent. */
  pageSize?: number;
  children: RadioMenuNode[];
}

/** The row that asks the app for a station of the user's own. */
export interface AddStationRow {
  kind: 'addStation';
  name: string;
}

export type RadioMenuNode = RadioStation | RadioFolder | AddStationRow;

export const DEFAULT_PAGE_SIZE = 20;

export interface RadioMenus {
  internet: RadioFolder;
  local: RadioFolder;
  /** The internet-radio folder that holds the stations the user added. */
  myStations: RadioFolder;
}

const LOGO_HOST = 'logos.example.com';
const STREAM_HOST = 'stream.example.org';

let nextId = 0;

function station(
  name: string,
  channelId: number,
  logos: Partial<Record<LogoSize, string>> = {},
  nowPlaying = '',
): RadioStation {
  return {
    kind: 'station',
    name,
    channelId,
    logos,
    description: `${name}, made up for the simulated device`,
    codec: channelId % 2 === 0 ? 'MP3 128 kbps' : 'AAC 64 kbps',
    nowPlaying,
    url: `http://${STREAM_HOST}/live/${channelId}`,
  };
}

/** Logos of the sizes given, all on the example host over https. */
function logos(channelId: number, ...sizes: LogoSize[]): Partial<Record<LogoSize, string>> {
  return Object.fromEntries(
    sizes.map((size) => [size, `https://${LOGO_HOST}/stations/${channelId}-${size}.png`]),
  );
}

function folder(name: string, children: RadioMenuNode[], pageSize?: number): RadioFolder {
  return { kind: 'folder', name, children, ...(pageSize ? { pageSize } : {}) };
}

const WORDS_A = ['Amber', 'Bright', 'Coastal', 'Deep', 'Easy', 'Golden', 'Mellow', 'Velvet'];
const WORDS_B = ['Waves', 'Beats', 'Voices', 'Grooves', 'Hits', 'Skies', 'Strings', 'Tunes'];

function generated(count: number, firstId: number, prefix = ''): RadioStation[] {
  const list: RadioStation[] = [];
  for (let i = 0; i < count; i++) {
    const a = WORDS_A[i % WORDS_A.length]!;
    const b = WORDS_B[Math.floor(i / WORDS_A.length) % WORDS_B.length]!;
    const id = firstId + i;
    const name = `${prefix}${a} ${b} ${String(i + 1).padStart(3, '0')}`;
    list.push(station(name, id, i % 3 === 0 ? logos(id, 64) : {}));
  }
  return list;
}

/** A fresh copy of the menus: the user's own stations change it. */
export function createRadioMenus(): RadioMenus {
  nextId = 0;
  const myStations = folder('My Stations', []);
  const internet = folder('Internet Radio', [
    folder('Genres', [
      folder('Jazz', [
        station('Café Jazz Lounge', 1001, logos(1001, 64), 'Late Night Trio – Blue Hour'),
        station('Blue Note Nights', 1002, logos(1002, 128, 64)),
        station('Smooth Saxophone', 1003),
      ]),
      folder('Klassik & Oper', [
        station('Élan Classique', 1011, logos(1011, 512, 256, 128, 64), 'Sonate Nº 3 – Allegro'),
        // Only the big logos: the list row shows no picture, the play panel does.
        station('Opéra Nocturne', 1012, logos(1012, 512)),
        station('Kammermusik Zürich', 1013, logos(1013, 256)),
      ]),
      folder('Pop & Charts', [
        station('Sunny Beats ☀', 1021, logos(1021, 64), 'Summer Song – The Made-Ups'),
        station('Rock 🎸 Nation', 1022, {
          // Written without a scheme: the app shows its own picture instead.
          64: `${LOGO_HOST}/stations/1022-64.png`,
        }),
        station('Chart Radio Éire', 1023, {
          // The plain web scheme and a stray backslash, as some devices send them.
          64: `http://${LOGO_HOST}/stations\\/1023-64.png`,
          128: `http://${LOGO_HOST}/stations/1023-128.png`,
        }),
      ]),
      folder('Talk & News', [
        station('Nachrichten Übersicht', 1031, logos(1031, 64)),
        station('Voix du Québec', 1032),
      ]),
    ]),
    folder('Countries', [
      folder('Europe', [
        folder('France', [
          folder('Paris', [
            station('Radio Montmartre', 1101, logos(1101, 64)),
            station('Café Crème FM', 1102),
            station('Seine Sound', 1103, logos(1103, 128, 64)),
          ]),
          folder('Lyon', [station('Lumière Radio', 1111, logos(1111, 64))]),
        ]),
        folder('Deutschland', [
          folder('Bayern', [
            station('Radio Alpenglühen', 1201, logos(1201, 64)),
            station('Münchner Welle', 1202),
          ]),
        ]),
        folder('España', [
          station('Radio Ñandú', 1301, logos(1301, 64)),
          station('Onda Málaga', 1302),
        ]),
      ]),
      folder('Americas', [
        station('Radio São Paulo', 1401, logos(1401, 64)),
        station('Andes FM', 1402),
        station('Maple Leaf Radio', 1403, logos(1403, 256, 64)),
      ]),
    ]),
    folder('All Stations A–Z', generated(60, 2001)),
    // One long page, for trying the list with many rows.
    folder('Every Station (one page)', generated(500, 3001, '· '), 500),
    myStations,
    { kind: 'addStation', name: 'Add New Station' },
  ]);

  const local = folder('Local Radio', [
    folder('Nearby', [
      station('Stadtradio Köln', 5001, logos(5001, 64)),
      station('Radio Rheinufer', 5002),
      station('Domwelle', 5003, logos(5003, 128, 64)),
    ]),
    folder('Regions', [
      folder('Nord', [
        folder('Hamburg', [
          station('Hafenfunk Hamburg', 5101, logos(5101, 64)),
          station('Elbwelle', 5102),
          station('Alsterradio 🌊', 5103, logos(5103, 512, 64)),
        ]),
        folder('Kiel', [station('Förde Radio', 5111)]),
      ]),
      folder('Süd', [
        folder('München', [
          station('Isarwelle', 5201, logos(5201, 64)),
          station('Radio Weißwurst', 5202),
        ]),
      ]),
      folder('Provence', [
        station("Radio Côte d'Azur", 5301, logos(5301, 256, 64)),
        station('Mistral FM', 5302),
      ]),
    ]),
    folder('All Local Stations', generated(40, 6001, 'Lokal ')),
  ]);

  return { internet, local, myStations };
}

/** A station the user added with the add-station dialog. */
export function userStation(name: string, url: string): RadioStation {
  nextId++;
  return { ...station(name, 9000 + nextId), url, description: '', codec: '' };
}
