import { registerRootComponent } from 'expo';
import App from './src/entry/App';

// Registers the root component under "main".
registerRootComponent(App);
