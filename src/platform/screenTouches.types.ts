import type { ViewProps } from 'react-native';

/**
 * What a person does on the screens: a finger or button goes down, the last one lifts, a pointer's press ends in its
 * click (where the platform hands presses over by a click), or other input comes.
 */
export type ScreenInput = 'down' | 'up' | 'click' | 'other';

export type ReportInput = (input: ScreenInput) => void;

/** A box on the window, from its top left corner, in the window's own units (a browser's CSS pixels). */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where one control stands: its whole box, the part of it a finger can meet (none where none shows), and the name it
 * goes by (its test id), where it has one.
 */
export interface ControlPlace {
  box: Box;
  seen?: Box;
  name?: string;
}

/** Where a view and the controls inside it stand at one moment. */
export interface Standing {
  /** The view's own box. */
  frame: Box;
  controls: Map<unknown, ControlPlace>;
}

/**
 * A pointer's press, judged by the click that ends it before any control hears of it: when its finger went down (the
 * stamp its event carries, the page's own time of it), the points it went down and lifted at, and the control it
 * lands on (none where it lands on no control).
 */
export interface PagePress {
  downStamp: number;
  points: Point[];
  control?: unknown;
}

/** Whether a press counts; a press that does not reaches no control. */
export type PressJudge = (press: PagePress) => boolean;

/** A person's input on the screens, as far as the platform lets it be followed. */
export interface ScreenTouches {
  /** Handlers for the view that holds the screens, where the platform tells of touches through it. */
  viewProps(report: ReportInput): Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
  /**
   * Follows input anywhere on the page, where the platform can; gives the call that stops it. With `judge`, the click
   * that ends a press the judge refuses reaches no control.
   */
  watchPage(report: ReportInput, judge?: PressJudge): () => void;
  /** Whether `watchPage` judges each press as it ends (a browser does): no layer need take presses from the screens. */
  judgesPresses: boolean;
  /**
   * How long a press may take, from its finger going down, to be handed to the page's script where the page may run
   * other work first (a browser, whose touches come through the compositor and the browser's gestures): work that
   * moves controls by itself, put off this long, lets such a press come first. 0 where touches come in turn.
   */
  inputLagMs: number;
  /**
   * Where the host view `view` and the controls inside it stand now, the placeholders of controls still to come among
   * them, where the platform measures at once (a browser does); none elsewhere (a phone measures its views only later,
   * off the script thread).
   */
  standing(view: unknown): Standing | undefined;
}
