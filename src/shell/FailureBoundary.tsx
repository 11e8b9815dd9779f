// A failure while drawing a screen would take the whole tree down and leave a
// blank app. The boundary at the root catches it, notes it, ends the connection
// and starts the navigation afresh, on the device search.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { RadioConnection } from '../connection/RadioConnection';

/** A failure this soon after a restart waits this long, so a screen that always fails cannot spin. */
export const RESTART_PAUSE_MS = 1000;

interface State {
  /** While true nothing is drawn: the failed tree is gone, and is built anew after. */
  failed: boolean;
}

export class FailureBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };
  private restartedAt = -Infinity;
  private pause: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed to draw; back to the device search', error, info.componentStack);
    RadioConnection.endAndReset();
    if (Date.now() - this.restartedAt < RESTART_PAUSE_MS) {
      this.pause = setTimeout(() => this.restart(), RESTART_PAUSE_MS);
    } else {
      this.restart();
    }
  }

  componentWillUnmount() {
    if (this.pause !== undefined) clearTimeout(this.pause);
  }

  private restart() {
    this.pause = undefined;
    this.restartedAt = Date.now();
    this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
