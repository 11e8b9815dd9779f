// The iOS action sheet. The screens open it only on their iOS branch; the other
// platforms (and the web preview, which follows Android) use choice pickers.
import { ActionSheetIOS } from 'react-native';

export interface ActionSheetRequest {
  /** The sheet's buttons, in order. */
  options: string[];
  /** Position of the cancel button among `options`. */
  cancelButtonIndex?: number;
  title?: string;
}

/** Shows the sheet; `onPick` gets the position of the pressed button (the cancel one too). */
export function showActionSheet(
  request: ActionSheetRequest,
  onPick: (buttonIndex: number) => void,
): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: request.options,
      cancelButtonIndex: request.cancelButtonIndex,
      title: request.title,
    },
    onPick,
  );
}
