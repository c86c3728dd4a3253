import { Colors } from '../../../../ui/Colors';

export type ServiceFlag =
  'serviceEnable' | 'serviceWithFeedback' | 'serviceWithoutFeedback' | 'serviceWithoutFeedbackAwait';

/** A service switch as the print path reads it: the stored flag, or its default when the record lacks it. */
export function serviceFlag(
  item: Record<string, any> | undefined,
  flag: ServiceFlag,
  defaults: Record<ServiceFlag, boolean>,
): boolean {
  const stored = item?.[flag];
  return stored === undefined || stored === null ? defaults[flag] : Boolean(stored);
}

/** The newest time of a history map, or undefined when it is empty. */
export function newestStamp(map: Record<string, unknown> | undefined): number | undefined {
  const times = Object.keys(map ?? {})
    .map(Number)
    .filter(Number.isFinite);
  return times.length ? Math.max(...times) : undefined;
}

/** Grey when disabled, amber with no write mode, else green or red by which came last, a print or a failure. */
export function serviceColour(item: Record<string, any> | undefined, defaults: Record<ServiceFlag, boolean>): string {
  if (!serviceFlag(item, 'serviceEnable', defaults)) return Colors.Black50;
  if (!serviceFlag(item, 'serviceWithFeedback', defaults) && !serviceFlag(item, 'serviceWithoutFeedback', defaults)) {
    return Colors.errorMedium;
  }
  const printed = newestStamp(item?.successes);
  const failed = newestStamp(item?.errors);
  if (printed !== undefined && (failed === undefined || printed > failed)) return Colors.errorSuccess;
  if (failed !== undefined && (printed === undefined || failed > printed)) return Colors.errorHigh;
  return Colors.errorInfo;
}
