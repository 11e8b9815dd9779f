// Route "Multimedia": the folders and files of the USB medium.
import type { AppScreenProps } from '../../shell/screenProps';
import { FolderBrowserScreen, initialFolderState } from './FolderBrowserScreen';
import { MULTIMEDIA } from './folderVariants';

export class MultimediaScreen extends FolderBrowserScreen {
  protected readonly variant = MULTIMEDIA;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = initialFolderState(MULTIMEDIA);
  }
}
