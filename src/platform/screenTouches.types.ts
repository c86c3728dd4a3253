import type { ViewProps } from 'react-native';

/** What a person does on the screens: a finger or button goes down, the last one lifts, or other input comes. */
export type ScreenInput = 'down' | 'up' | 'other';

export type ReportInput = (input: ScreenInput) => void;

/**
 * Whether a press lands on what it was aimed at: its aim is taken as it goes down (given the stamp its event carries,
 * the page's own time of it) and judged as it ends.
 */
export interface PressAim<A = unknown> {
  take(stamp: number): A;
  holds(aim: A): boolean;
}

/** A person's input on the screens, as far as the platform lets it be followed. */
export interface ScreenTouches {
  /** Handlers for the view that holds the screens, where the platform tells of touches through it. */
  viewProps(report: ReportInput): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
  /**
   * Follows input anywhere on the page, where the platform can; gives the call that stops it. With `aim`, the click
   * that ends a press whose aim no longer holds reaches no control.
   */
  watchPage<A>(report: ReportInput, aim?: PressAim<A>): () => void;
}
