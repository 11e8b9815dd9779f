// The simulated device's DAB services, FM stations and cable-radio services, as
// if a band scan had found them. Every name and text is made up; pictures use the
// example domains, so nothing real is ever fetched.

export interface DabStation {
  serviceId: number;
  /** The empty text: a service without a label (the lists show no row for it). */
  name: string;
  description: string;
  slideshow_url: string;
}

export interface FmStation {
  /** Position on the 50 kHz grid, 1 for 87.5 MHz: `fmIndexOf(mhz)`. */
  freqIdx: number;
  freqStr: string;
  /** The empty text: a station that sends no name. */
  name: string;
  description: string;
}

export interface CableStation {
  serviceIndex: number;
  name: string;
  event_info: string;
  description: string;
}

export const FM_LOWEST_MHZ = 87.5;
export const FM_HIGHEST_MHZ = 108;

/** FM frequencies are tuned in steps of 50 kHz, counted from 1 (0 would read as no station). */
export function fmIndexOf(mhz: number): number {
  return Math.round((mhz - FM_LOWEST_MHZ) * 20) + 1;
}

export function fmTextOf(freqIdx: number): string {
  return `${(FM_LOWEST_MHZ + (freqIdx - 1) / 20).toFixed(2)} MHz`;
}

function fm(mhz: number, name: string, description: string): FmStation {
  const freqIdx = fmIndexOf(mhz);
  return { freqIdx, freqStr: fmTextOf(freqIdx), name, description };
}

export function createDabStations(): DabStation[] {
  return [
    {
      serviceId: 4401,
      name: 'Digital One',
      description: 'Now: Afternoon Classics',
      slideshow_url: '',
    },
    {
      serviceId: 4402,
      name: 'Klassik Südwind',
      description: 'Brahms – Symphonie Nr. 4',
      slideshow_url: 'https://slides.example.com/dab/4402.jpg',
    },
    { serviceId: 4403, name: 'Señal Uno', description: 'Música y noticias', slideshow_url: '' },
    {
      serviceId: 4404,
      name: 'Nordlicht Nachrichten',
      description: 'Wetter für Förde und Küste',
      slideshow_url: '',
    },
    { serviceId: 4405, name: 'Jazz à la Carte', description: 'Soirée Swing', slideshow_url: '' },
    { serviceId: 4406, name: 'Kinderfunk 🎈', description: 'Märchenstunde', slideshow_url: '' },
    { serviceId: 4407, name: '', description: '', slideshow_url: '' },
  ];
}

export function createFmStations(): FmStation[] {
  return [
    fm(87.5, 'Radio Crête', 'Chansons du matin'),
    fm(91.2, 'Fréquence Été', 'Plage et soleil'),
    fm(98.5, 'Valley FM', 'Pop and weather'),
    fm(101.7, '', ''),
    fm(104.3, 'Müggelsee Welle', 'Berliner Abendmagazin'),
    fm(107.9, 'Ærø Bølge', 'Musik fra øerne'),
  ];
}

export function createCableStations(): CableStation[] {
  return [
    {
      serviceIndex: 3,
      name: 'Kabel Jazz Übersee',
      event_info: 'Late Lounge',
      description: 'Jazz from both shores',
    },
    {
      serviceIndex: 7,
      name: 'Ciné Musique',
      event_info: 'Bandes originales',
      description: 'Film scores',
    },
    {
      serviceIndex: 12,
      name: 'Cable Classic',
      event_info: 'Symphony Evening',
      description: 'Classical music',
    },
    {
      serviceIndex: 21,
      name: 'Nuit Électro',
      event_info: 'Deep Set',
      description: 'Electronic night',
    },
    {
      serviceIndex: 30,
      name: 'Volksmusik Tirol',
      event_info: 'Stubenmusi',
      description: 'Aus den Bergen',
    },
    // A service that sends no name: the list shows no row for it.
    { serviceIndex: 44, name: '', event_info: '', description: '' },
  ];
}
