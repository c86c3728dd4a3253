/**
 * Types for the plain JavaScript clock module, whose `movedClockEnv` accepts its clock,
 * environment and file check as options.
 */
export declare const FAKETIME_LIBRARIES: string[];
export declare const INSTALL_HINT: string;
export declare function momentOf(text: string): number;
export declare function offsetSeconds(faketime: string | undefined): number;
export declare function movedClockEnv(
  moment: string,
  options?: { now?: number; env?: Record<string, string | undefined>; exists?: (path: string) => boolean },
): Record<string, string | undefined>;
