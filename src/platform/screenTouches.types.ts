import type { ViewProps } from 'react-native';

/** What a person does on the screens: a finger or button goes down, the last one lifts, or other input comes. */
export type ScreenInput = 'down' | 'up' | 'other';

export type ReportInput = (input: ScreenInput) => void;

/** A box on the window, from its top left corner, in the window's own units (a browser's CSS pixels). */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the window's controls stood at one moment. */
export interface Standing {
  /** Where `control` stood; none where it was not drawn. */
  boxOf(control: unknown): Box | undefined;
  /** The control a finger at the point (x, y) of the window met, and where it stood; none where it met no control. */
  topAt(x: number, y: number): { control: unknown; box: Box } | undefined;
  /** Every control drawn, with where it stood. */
  controls(): { control: unknown; box: Box }[];
}

/**
 * A press as it ends, about to reach a control: `at` is the stamp its event carried as the finger went down (the
 * page's own time of it), (x, y) the point it went down on; `control` is what the press lands on (none where it lands
 * on no control) and `box` where that control stands now.
 */
export interface Press {
  at: number;
  x: number;
  y: number;
  control?: unknown;
  box?: Box;
}

/** Whether a press lands on what it was aimed at, judged as it ends, before any control hears of it. */
export interface PressJudge {
  lands(press: Press): boolean;
}

/** A person's input on the screens, as far as the platform lets it be followed. */
export interface ScreenTouches {
  /** Handlers for the view that holds the screens, where the platform tells of touches through it. */
  viewProps(report: ReportInput): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
  /**
   * Follows input anywhere on the page, where the platform can; gives the call that stops it. With `judge`, the click
   * that ends a press the judge refuses reaches no control.
   */
  watchPage(report: ReportInput, judge?: PressJudge): () => void;
  /**
   * Where the window's controls stand now, where the platform can measure them at once (a browser can); none
   * elsewhere (a phone measures its views only later, off the script thread).
   */
  standing(): Standing | undefined;
}
