/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from './http/routeTypes';
import { Router } from './http/router';
import { routeTable } from './server';
import { CEP_BASE_PATH, CONTROL_BASE_PATH, SITE_BASE_PATH } from './settings';

const README = readFileSync(join(__dirname, 'README.md'), 'utf8');

const METHOD = '(?:GET|POST|PUT|PATCH|DELETE)';
const ROUTE_SPAN = new RegExp(`^(${METHOD}(?:\\|${METHOD})*) (\\S+)$`);

/** The text of one "## " section of the README, up to the next one. */
function section(title: string): string {
  const start = README.indexOf(`\n## ${title}`);
  if (start < 0) throw new Error(`README has no section "${title}"`);
  const end = README.indexOf('\n## ', start + 1);
  return README.slice(start, end < 0 ? undefined : end);
}

/** Every form a written path stands for: "{a,b}" is one of a or b, "[x]" is x or nothing. */
export function expandPath(path: string): string[] {
  const choice = /\{([^{}]*)\}|\[([^[\]]*)\]/.exec(path);
  if (!choice) return [path];
  const options = choice[1] !== undefined ? choice[1].split(',') : [choice[2], ''];
  const before = path.slice(0, choice.index);
  const after = path.slice(choice.index + choice[0].length);
  return options.flatMap((option) => expandPath(`${before}${option}${after}`));
}

/** Each route a section names in its code spans, as method and path ("GET|POST a/:id?q" names two). */
export function namedRoutes(text: string): { method: string; path: string }[] {
  const named: { method: string; path: string }[] = [];
  for (const [, span] of text.matchAll(/`([^`]+)`/g)) {
    const match = ROUTE_SPAN.exec(span.replace(/\s+/g, ' ').trim());
    if (!match) continue;
    for (const method of match[1].split('|')) {
      for (const path of expandPath(match[2].replace(/\?.*$/, ''))) named.push({ method, path });
    }
  }
  return named;
}

type Group = keyof typeof routeTable;
const routers = Object.fromEntries(
  Object.entries(routeTable).map(([group, routes]) => [group, new Router(routes)]),
) as Record<Group, Router>;

/**
 * Where the README lists a group's paths: the REST section's paths are relative to the REST base and the
 * control table's to the control base; the REST section names the other groups by their whole path.
 */
const WHOLE_PATHS: [string, Group][] = [
  [SITE_BASE_PATH, 'site'],
  [CEP_BASE_PATH, 'cep'],
  [CONTROL_BASE_PATH, 'control'],
];

function groupOf(section: string, path: string): { group: Group; rest: string } {
  if (section === CONTROL_SECTION) return { group: 'control', rest: path };
  const base = WHOLE_PATHS.find(([prefix]) => path === prefix || path.startsWith(`${prefix}/`));
  return base ? { group: base[1], rest: path.slice(base[0].length) } : { group: 'api', rest: path };
}

/** The route the stand-in's own router would run for a named method and path, parameters as written. */
function routeNamed(section: string, named: { method: string; path: string }): Route | undefined {
  const { group, rest } = groupOf(section, named.path);
  try {
    return routers[group].match(named.method, rest)?.route;
  } catch {
    // 405: the path is a route's but the method is none of its.
    return undefined;
  }
}

const CONTROL_SECTION = 'Control routes';
const REST_SECTION = 'REST routes';
const SECTIONS = [CONTROL_SECTION, REST_SECTION];

const covered = new Set<Route>();
const unknown: string[] = [];
for (const title of SECTIONS) {
  for (const named of namedRoutes(section(title))) {
    const route = routeNamed(title, named);
    if (route) covered.add(route);
    else unknown.push(`${title}: ${named.method} ${named.path}`);
  }
}

describe('README notation', () => {
  test('braces and brackets stand for each of their forms', () => {
    expect(expandPath('stores/{a,b}/:id[.svg]')).toEqual([
      'stores/a/:id.svg',
      'stores/a/:id',
      'stores/b/:id.svg',
      'stores/b/:id',
    ]);
  });

  test('a span names each of its methods, across a line break, without its query', () => {
    expect(namedRoutes('`GET|POST\n  invoices/:store?year&month` and `PUT users/:id` but not `users/:id`')).toEqual([
      { method: 'GET', path: 'invoices/:store' },
      { method: 'POST', path: 'invoices/:store' },
      { method: 'PUT', path: 'users/:id' },
    ]);
  });

  test('a whole path names a route of its own group', () => {
    expect(groupOf(REST_SECTION, '/cep/v1/01310100')).toEqual({ group: 'cep', rest: '/v1/01310100' });
    expect(groupOf(REST_SECTION, '/__control/menu')).toEqual({ group: 'control', rest: '/menu' });
    expect(groupOf(REST_SECTION, 'stores/:id')).toEqual({ group: 'api', rest: 'stores/:id' });
  });
});

test.each(Object.keys(routeTable) as Group[])('every %s route is named in the README', (group) => {
  const missing = routeTable[group]
    .filter((route) => !covered.has(route))
    .map((route) => `${route.method} ${route.path}`);
  expect(missing).toEqual([]);
});

test('every route the README names is one of the route table', () => {
  expect(unknown).toEqual([]);
});
