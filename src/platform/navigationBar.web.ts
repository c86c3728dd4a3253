import { unsupportedNavigationBar } from './navigationBar.types';

/** A browser has no system navigation bar. */
export const navigationBar = unsupportedNavigationBar;
