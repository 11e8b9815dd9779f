// Route "UPNP": the folders of the UPnP media servers on the network, the twin of
// the USB browser (the differences are in `UPNP`).
import type { AppScreenProps } from '../../shell/screenProps';
import { FolderBrowserScreen, initialFolderState } from './FolderBrowserScreen';
import { UPNP } from './folderVariants';

export class UpnpScreen extends FolderBrowserScreen {
  protected readonly variant = UPNP;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = initialFolderState(UPNP);
  }
}
