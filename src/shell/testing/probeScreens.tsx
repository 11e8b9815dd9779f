// Test screens for the shell's tests: one class screen for every route that, like
// the real screens, follows its focus, takes part in the back chain and can take
// over the device's messages. Tests swap them in for the route table with
// `jest.mock('../routeScreens', () => require('../testing/probeScreens'))`.
import { Component } from 'react';
import { Text } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { ReceiveBuffer, type MessageConsumer } from '../../connection/framing';
import type { DeviceMessage } from '../../connection/types';
import { ROUTE_NAMES, type RouteName } from '../routes';
import { mountScreen } from '../screenLifecycle';
import type { AppScreenProps } from '../screenProps';

type Behaviour = {
  /** The screen's `backAction`; screens without one take no part in the chain. */
  backAction?: (screen: ProbeScreen) => boolean;
  /** Whether the screen takes over the device's messages when it gains focus. */
  takesMessages?: boolean;
  handleResponse?: (screen: ProbeScreen, message: DeviceMessage) => void;
};

export const probe = {
  /** "mount X", "focus X", "unmount X", "back X" in the order they happened. */
  events: [] as string[],
  /** Live screens by route key. */
  live: new Map<string, ProbeScreen>(),
  behaviour: {} as Partial<Record<RouteName, Behaviour>>,
  reset() {
    probe.events = [];
    probe.live.clear();
    probe.behaviour = {};
  },
};

export class ProbeScreen extends Component<AppScreenProps> implements MessageConsumer {
  receiveBuffer = new ReceiveBuffer();
  private unmountScreen: () => void = () => {};

  get name(): RouteName {
    return this.props.route.name;
  }

  get navigation() {
    return this.props.navigation;
  }

  componentDidMount() {
    probe.live.set(this.props.route.key, this);
    probe.events.push(`mount ${this.name}`);
    const own = probe.behaviour[this.name]?.backAction;
    this.unmountScreen = mountScreen(
      this.props.navigation,
      () => this.onFocus(),
      own ? () => this.backAction() : undefined,
    );
  }

  componentWillUnmount() {
    this.unmountScreen();
    probe.live.delete(this.props.route.key);
    probe.events.push(`unmount ${this.name}`);
  }

  onFocus() {
    probe.events.push(`focus ${this.name}`);
    if (probe.behaviour[this.name]?.takesMessages) RadioConnection.setMessageHandler(this);
  }

  backAction(): boolean {
    probe.events.push(`back ${this.name}`);
    return probe.behaviour[this.name]?.backAction?.(this) ?? false;
  }

  handleResponse(message: DeviceMessage) {
    probe.behaviour[this.name]?.handleResponse?.(this, message);
  }

  render() {
    return <Text>{this.name}</Text>;
  }
}

/** The live screen of route `name` (the last one opened). */
export function liveScreen(name: RouteName): ProbeScreen {
  const screens = [...probe.live.values()].filter((s) => s.name === name);
  const screen = screens[screens.length - 1];
  if (!screen) throw new Error(`no live screen for ${name}`);
  return screen;
}

export const ROUTE_SCREENS = Object.fromEntries(ROUTE_NAMES.map((name) => [name, ProbeScreen]));
