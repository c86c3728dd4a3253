import type { ViewProps } from 'react-native';

/** What a person does on the screens: a finger or button goes down, the last one lifts, or other input comes. */
export type ScreenInput = 'down' | 'up' | 'other';

export type ReportInput = (input: ScreenInput) => void;

/** A person's input on the screens, as far as the platform lets it be followed. */
export interface ScreenTouches {
  /** Handlers for the view that holds the screens, where the platform tells of touches through it. */
  viewProps(report: ReportInput): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
  /** Follows input anywhere on the page, where the platform can; gives the call that stops it. */
  watchPage(report: ReportInput): () => void;
}
