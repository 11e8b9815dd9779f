// Route "CD": the tracks of the CD, a flat list in which every row plays (the
// differences from the USB browser are in `CD`).
import type { AppScreenProps } from '../../shell/screenProps';
import { FolderBrowserScreen, initialFolderState } from './FolderBrowserScreen';
import { CD } from './folderVariants';

export class CdScreen extends FolderBrowserScreen {
  protected readonly variant = CD;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = initialFolderState(CD);
  }
}
