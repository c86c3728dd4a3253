/**
 * One value as one path segment: "/", "?" and "#" are escaped. "." and ".." cannot be escaped (URL
 * parsers read "%2E%2E" as a parent step), so they are refused.
 */
export function pathSegment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '.' || text === '..') throw new Error(`Not a path segment: "${text}"`);
  return encodeURIComponent(text);
}

/** Builds a request path from literal text and values, each value escaped as a single segment. */
export function apiPath(literals: TemplateStringsArray, ...values: unknown[]): string {
  return literals.reduce(
    (path, literal, index) => path + literal + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}
