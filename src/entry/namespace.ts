/*
 * Gathers the app's layers into one frozen object, so importing it loads them all. The freeze is
 * shallow: `Redux` and `Themes` are inner objects that can still be written to, and `Actions` is
 * the same object at the top and under `Redux`.
 */
import { Components } from '../components';
import { Debug } from '../helpers/debug/Debug';
import { Helpers } from '../helpers';
import { Hooks } from '../hooks';
import * as Locales from '../locales';
import { Models } from '../models';
import { Modules } from '../modules';
import { Navigation } from '../navigation/navigationRef';
import { Services } from '../services';
import { Actions } from '../state/actions';
import { Store } from '../state/store';
import { Colors } from '../ui/Colors';
import { UI } from '../ui';

/** One way for every module to reach every other, by name. Built once. */
export const Namespace = Object.freeze({
  Debug,
  Actions,
  Components,
  Helpers,
  Hooks,
  Locales,
  Models,
  Modules,
  Navigation,
  Redux: { Actions, Store },
  Services,
  Themes: { Colors },
  UI,
});

export default Namespace;
