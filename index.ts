import { registerRootComponent } from 'expo';
import { Boot } from './src/entry/Boot';

// Registers the root under "main": the app, or in a browser asking with "?components", the components page.
registerRootComponent(Boot);
