import { Dimensions, Platform, StatusBar } from 'react-native';

// The height the type scale was drawn for.
const DESIGN_HEIGHT = 736;

export interface WindowMetrics {
  width: number;
  height: number;
  os: string;
  statusBarHeight?: number;
}

/** A font size scaled to the window's longer side (less the Android status bar while in portrait). */
export function scaleFontSize(size: number, { width, height, os, statusBarHeight = 0 }: WindowMetrics): number {
  const longer = Math.max(width, height);
  const portrait = width <= height;
  const usable = os === 'android' && portrait ? longer - statusBarHeight : longer;
  return Math.round((size * usable) / DESIGN_HEIGHT);
}

export function FontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleFontSize(size, { width, height, os: Platform.OS, statusBarHeight: StatusBar.currentHeight ?? 0 });
}
