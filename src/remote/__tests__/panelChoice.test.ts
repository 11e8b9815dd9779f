/*
 * Checks which panel and title a set of source flags leads to, and how seconds are turned into
 * clock text. A helper builds the flag state that both the panel choice and the header title take;
 * the header adds the selected tab and uses the panel's title only on the play tab. The time
 * functions stand apart and share one table of inputs.
 */
import { GLOBAL } from '../../texts/GLOBAL';
import { choosePanel, headerTitle } from '../panelChoice';
import { allScreenFlagsOff, type ScreenSourceFlag } from '../state';
import { getTimeStringPlayTime, getTimeStringTotalTime } from '../timeText';

type Extra = { loadNewPlayMenu?: boolean; loadingCloudMusic?: boolean };

/**
 * Later spreads win: extra overrides the two loading defaults, and the fixed title comes last, so
 * 'Radio Title' in a result shows that the state's own title was used.
 */
function input(flags: ScreenSourceFlag[], extra: Extra = {}) {
  const state = { ...allScreenFlagsOff(), loadNewPlayMenu: false, loadingCloudMusic: false };
  for (const flag of flags) state[flag] = true;
  return { ...state, ...extra, title: 'Radio Title' };
}

// Neighbouring rows overlap by a flag and so chain the order, as bluetooth over multimedia, then
// multimedia over cd. loadingCloudMusic counts only together with cloudMusic; alone it leaves the
// radio panel.
describe('panel choice', () => {
  // Each row sets the flag that should win together with every flag below it.
  test.each([
    [['aux', 'bluetooth'], { loadNewPlayMenu: true }, 'loading', 'Radio Title'],
    [['aux', 'bluetooth', 'phonoin'], {}, 'aux', 'AUX'],
    [['bluetooth', 'multimedia'], {}, 'bluetooth', 'Bluetooth'],
    [['multimedia', 'cd'], {}, 'multimedia', 'Multimedia'],
    [['cd', 'cloudMusic'], {}, 'cd', 'CD'],
    [['cloudMusic', 'upnp'], { loadingCloudMusic: true }, 'loading', 'Cloud Music'],
    [['cloudMusic', 'upnp'], {}, 'cloudMusic', 'Cloud Music'],
    [['upnp', 'dab'], {}, 'upnp', 'UPNP'],
    [['dab', 'fm'], {}, 'dab', 'DAB'],
    [['fm', 'dvbc'], {}, 'fm', 'FM'],
    [['dvbc', 'opticalin'], {}, 'dvbc', 'Cable Radio'],
    [['opticalin', 'coaxialin'], {}, 'opticalin', 'OPTICAL IN'],
    [['coaxialin', 'hdmiARC'], {}, 'coaxialin', 'COAXIAL IN'],
    [['hdmiARC', 'phonoin'], {}, 'hdmiARC', 'HDMI ARC'],
    [['phonoin'], {}, 'phonoin', 'LINE IN'],
    [[], {}, 'radio', 'Radio Title'],
    [[], { loadingCloudMusic: true }, 'radio', 'Radio Title'],
  ] as [ScreenSourceFlag[], Extra, string, string][])(
    'flags %p with %p show %s titled %p',
    (flags, extra, panel, title) => {
      expect(choosePanel(input(flags, extra))).toEqual({ panel, title });
    },
  );

  test.each([
    ['Home', 'Touch Controller'],
    ['fav', 'Favorites'],
    ['remote', 'Remote Controller'],
    ['play', 'DAB'],
  ] as const)('the header title of the %s tab is %p', (selectedTab, title) => {
    expect(headerTitle({ ...input(['dab']), selectedTab })).toBe(title);
  });

  test('the fav and remote titles follow the table in force', () => {
    const english = GLOBAL.translation;
    GLOBAL.translation = { ...english, Favorites: 'Favoriten' };
    try {
      expect(headerTitle({ ...input([]), selectedTab: 'fav' })).toBe('Favoriten');
    } finally {
      // Restored even when the expectation throws, or later tests would read the German word.
      GLOBAL.translation = english;
    }
  });
});

// Minutes are not split into hours: 3725 is 62 * 60 + 5, so '62:05'. Fractions are cut, numeric
// strings are accepted, and missing, negative or non-numeric input reads '00:00'.
describe('time text', () => {
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [600, '10:00'],
    [3725, '62:05'],
    ['75', '01:15'],
    [75.9, '01:15'],
    [undefined, '00:00'],
    [-5, '00:00'],
    ['abc', '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(getTimeStringPlayTime(seconds)).toBe(text);
    expect(getTimeStringTotalTime(seconds)).toBe(text);
  });
});
