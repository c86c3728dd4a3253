import type { GestureResponderEvent } from 'react-native';
import type { ReportInput, ScreenTouches } from './screenTouches.types';

export type * from './screenTouches.types';

// A phone tells of touches through the views they land in; a touch ends where it began, on the view that took it.
const lifted = (report: ReportInput) => (event: GestureResponderEvent) =>
  report(event.nativeEvent.touches.length > 0 ? 'other' : 'up');

export const screenTouches: ScreenTouches = {
  viewProps: (report) => ({ onTouchStart: () => report('down'), onTouchEnd: lifted(report), onTouchCancel: lifted(report) }),
  watchPage: () => () => undefined,
  // A press goes to the view it went down on; only a layer over what moved can take it from there.
  judgesPresses: false,
  // The script gets a touch in turn with the rest of its work.
  inputLagMs: 0,
  // A view's place comes only by a measure's callback, after the frame: nothing tells at once where controls stood.
  standing: () => undefined,
};
