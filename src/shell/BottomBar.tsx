// The row of four buttons at the foot of the browser, scan and settings screens:
// each leads to a tab of "Touch Controller", leaving a breadcrumb of the screen
// it leaves so that a back step can return there. It keeps above what the system
// draws over the window's bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomInset } from '../components/BottomInset';
import { IconPressable } from '../components/IconPressable';
import { FavouritesIcon, HomeIcon, PlayViewIcon, RemoteIcon } from '../components/icons';
import { RadioConnection } from '../connection/RadioConnection';
import type { NavigationHistoryEntry } from '../connection/types';
import { openRoute, type AppNavigation } from './navigation';
import type { RouteParams } from './routes';
import type { SourceFlag } from './sourceFlags';

export interface BottomBarProps {
  navigation: AppNavigation;
  /** A route name, or "MenuCloudMusic" or "DVBC": picks the play parameters. */
  page: string;
  /** The list or record the screen shows, or "none". */
  content: unknown;
  pageName: string;
  command: unknown;
  history?: unknown;
}

/** The flag the play button sets for each page that has one. */
const PLAY_FLAG: Readonly<Record<string, SourceFlag>> = {
  Multimedia: 'multimedia',
  AutoScanDAB: 'dab',
  AutoScanFM: 'fm',
  UPNP: 'upnp',
  MenuCloudMusic: 'cloudMusic',
  CD: 'cd',
  DVBC: 'dvbc',
};

const RADIO_PAGES: Readonly<Record<string, { iRadio: boolean; localRadio: boolean }>> = {
  MenuInternetRadio: { iRadio: true, localRadio: false },
  MenuLocalRadio: { iRadio: false, localRadio: true },
};

/** The fifteen flags in the order the play button writes them. */
const PLAY_FLAG_ORDER: readonly SourceFlag[] = [
  'multimedia',
  'dab',
  'fm',
  'upnp',
  'aux',
  'setAux',
  'bluetooth',
  'setBluetooth',
  'cloudMusic',
  'cd',
  'dvbc',
  'opticalin',
  'coaxialin',
  'hdmiARC',
  'phonoin',
];

/** What the play button opens "Touch Controller" with, by the screen's `page`. */
export function playParams(page: string): RouteParams {
  const flag = PLAY_FLAG[page];
  const radio = RADIO_PAGES[page];
  if (!flag && !radio) return { method: 'back', selectedTab: 'play' };
  const params: RouteParams = { method: 'play', selectedTab: 'play' };
  for (const name of PLAY_FLAG_ORDER) params[name] = name === flag;
  return radio ? { ...params, ...radio } : params;
}

function pushHistory({ page, content, pageName, command, history }: BottomBarProps): void {
  // The radio, tuner, cloud-music and cable-radio screens leave no breadcrumb.
  if (RadioConnection.currentPage === 'MenuInternetRadio') return;
  const entry = {
    page,
    content,
    method: 'back',
    name: pageName,
    command,
    history: history === undefined ? 'none' : history,
  };
  // The screens pass what they show, which the entry keeps as it is.
  RadioConnection.navigationHistory.push(entry as unknown as NavigationHistoryEntry);
}

export function BottomBar(props: BottomBarProps) {
  const { navigation } = props;
  const bottomInset = useBottomInset();
  const leave = (params: RouteParams, beforeOpening?: () => void) => {
    pushHistory(props);
    beforeOpening?.();
    openRoute(navigation, 'Touch Controller', params);
  };
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} testID="bottom-bar">
      <Cell label="home" testID="bottom-home" onPress={() => leave({ selectedTab: 'Home' })}>
        <HomeIcon />
      </Cell>
      <Cell
        label="favourites"
        testID="bottom-favourites"
        onPress={() => leave({ method: 'back', selectedTab: 'fav' })}
      >
        <FavouritesIcon />
      </Cell>
      <Cell
        label="play"
        testID="bottom-play"
        onPress={() =>
          leave(playParams(props.page), () => RadioConnection.sendCommand({ command: 1361 }))
        }
      >
        <PlayViewIcon />
      </Cell>
      <Cell
        label="remote"
        testID="bottom-remote"
        onPress={() => leave({ method: 'back', selectedTab: 'remote' })}
      >
        <RemoteIcon />
      </Cell>
    </View>
  );
}

/** A cell of the bar: a picture button that fills its share of the row. */
function Cell(props: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <IconPressable
      {...props}
      hitSlop={0}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c5ced8',
    backgroundColor: '#ffffff',
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  pressed: { backgroundColor: '#d9e8f5' },
});
