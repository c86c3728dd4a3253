import { registerRootComponent } from 'expo';
import App from './src/entry/App';
import ComponentsRoot from './src/scenes/ComponentsPage/ComponentsRoot';
import { wantsComponentsPage } from './src/scenes/ComponentsPage/wantsComponentsPage';

// Registers the root component under "main"; in a browser, "?components" shows the components page instead.
registerRootComponent(wantsComponentsPage() ? ComponentsRoot : App);
