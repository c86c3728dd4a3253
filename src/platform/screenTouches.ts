import type { GestureResponderEvent } from 'react-native';
import type { ReportInput, ScreenTouches } from './screenTouches.types';

export type { PressAim, ReportInput, ScreenInput } from './screenTouches.types';

// A phone tells of touches through the views they land in; a touch ends where it began, on the view that took it, so
// a press's aim needs no check at its end.
const lifted = (report: ReportInput) => (event: GestureResponderEvent) =>
  report(event.nativeEvent.touches.length > 0 ? 'other' : 'up');

export const screenTouches: ScreenTouches = {
  viewProps: (report) => ({ onTouchStart: () => report('down'), onTouchEnd: lifted(report), onTouchCancel: lifted(report) }),
  watchPage: () => () => undefined,
};
