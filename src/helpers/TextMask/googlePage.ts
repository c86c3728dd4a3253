import { BuildConfig } from '../../platform/buildSettings';

/** Keeps the Google business short-link prefix in front of whatever the user types or pastes. */
export function MaskURLGPage(
  value: string | null | undefined,
  prefix = BuildConfig.GOOGLE_PAGE_PREFIX,
): string | null | undefined {
  if (!value) return value;
  if (value.length > prefix.length) return value.startsWith(prefix) ? value : `${prefix}${value}`;
  return prefix.startsWith(value) ? prefix : `${prefix}${value}`;
}
