// Shows nothing: a handle whose one operation asks for the favourites popup.
import { Component } from 'react';

export interface FavoritesOpenerProps {
  changeVisible(visible: boolean): void;
}

export class FavoritesOpener extends Component<FavoritesOpenerProps> {
  open(): void {
    this.props.changeVisible(true);
  }

  render() {
    return null;
  }
}
