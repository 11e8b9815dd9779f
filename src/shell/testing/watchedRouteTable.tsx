// A route table for tests of what screens leave behind: the real screen on every
// route but "Server" (which would search the network; a probe screen stands in),
// each seeing its real navigation handle through a watch that records the
// subscriptions it makes and removes. Test files swap it in with
//   jest.mock('../routeScreens', () => jest.requireActual('../testing/watchedRouteTable'));
import { useEffect, useMemo, type ComponentType } from 'react';

import type { AppScreenProps } from '../screenProps';

export const watched = {
  /** Per route key: the event types subscribed and not yet removed, one entry each. */
  listening: new Map<string, string[]>(),
  /** Route keys whose screen is mounted. */
  mounted: new Set<string>(),
  reset() {
    watched.listening.clear();
    watched.mounted.clear();
  },
};

type AddListener = (type: string, callback: () => void) => () => void;

function watching(Screen: ComponentType<AppScreenProps>) {
  return function Watched(props: AppScreenProps) {
    const key = props.route.key;
    const navigation = useMemo(() => {
      const real = props.navigation;
      const addListener: AddListener = (type, callback) => {
        watched.listening.set(key, [...(watched.listening.get(key) ?? []), type]);
        const remove = (real.addListener as AddListener)(type, callback);
        let removed = false;
        return () => {
          if (!removed) {
            removed = true;
            const left = [...(watched.listening.get(key) ?? [])];
            left.splice(left.indexOf(type), 1);
            watched.listening.set(key, left);
          }
          remove();
        };
      };
      return { ...real, addListener } as AppScreenProps['navigation'];
    }, [key, props.navigation]);
    useEffect(() => {
      watched.mounted.add(key);
      return () => {
        watched.mounted.delete(key);
      };
    }, [key]);
    return <Screen {...props} navigation={navigation} />;
  };
}

const real: Record<string, ComponentType<AppScreenProps>> = {
  ...jest.requireActual('../routeScreens').ROUTE_SCREENS,
  Server: jest.requireActual('./probeScreens').ProbeScreen,
};

export const ROUTE_SCREENS = Object.fromEntries(
  Object.entries(real).map(([name, Screen]) => [name, watching(Screen)]),
);
