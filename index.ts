// App entry: the process-wide handlers first, then the root component.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import {
  installNativeCrashHandler,
  installScriptExceptionHandler,
} from './src/platform/crashHandlers';
import { applyPreviewConfig } from './src/platform/previewConfig';
import { AppRoot } from './src/shell/AppRoot';

installScriptExceptionHandler();
installNativeCrashHandler();
// Web preview only: the device ports the preview chose; nothing on phones.
applyPreviewConfig();

// The app's own name for its root component.
AppRegistry.registerComponent('Quillora', () => AppRoot);
// Expo's native host starts the component registered as "main", and on the web this
// call also mounts it into the page.
registerRootComponent(AppRoot);
