import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';

// The native hosts look the root component up under the app's registered name.
AppRegistry.registerComponent('Velmora', () => App);
registerRootComponent(App);
