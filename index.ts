import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

// The root is registered under the manifest's name, not Expo's default "main".
const APP_NAME = 'tovelar';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
