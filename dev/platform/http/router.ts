/*
 * Finds the route for a method and a path. The constructor splits each route's path once and sorts
 * the table by its number of literal segments; `match` walks it in that order and takes the first
 * route that fits in both path and method. A path that fits only under other methods throws 405,
 * and one that fits nowhere gives undefined for the caller to handle.
 */
import { HttpError } from '../errors';
import type { Route } from './routeTypes';

interface CompiledRoute {
  route: Route;
  segments: string[];
  literalCount: number;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Empty pieces are dropped, so "/stores/101/" and "/stores/101" both give two segments.
 */
const split = (path: string) => path.split('/').filter((segment) => segment !== '');

/** Matches a path against a route table segment by segment; literal segments win over parameters. */
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes
      .map((route) => {
        const segments = split(route.path);
        return { route, segments, literalCount: segments.filter((s) => !s.startsWith(':')).length };
      })
      .sort((a, b) => b.literalCount - a.literalCount);
  }

  /** `path` is still percent-encoded, so an encoded "/" stays inside its segment. */
  match(method: string, path: string): RouteMatch | undefined {
    const parts = split(path);
    let pathMatched = false;
    for (const compiled of this.routes) {
      const params = matchSegments(compiled.segments, parts);
      if (!params) continue;
      pathMatched = true;
      // A wrong method does not end the search: PUT "/users/by-id" passes over a GET route of that
      // very path and can still land on PUT "/users/:id".
      if (compiled.route.method === method) return { route: compiled.route, params };
    }
    if (pathMatched) throw new HttpError(405, 'Method not allowed');
    return undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    let part: string;
    try {
      part = decodeURIComponent(parts[i]);
    } catch {
      return undefined;
    }
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = part;
    else if (pattern[i] !== part) return undefined;
  }
  return params;
}
