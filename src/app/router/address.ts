/**
 * Addresses of the states: the part of the in-app location behind the "#". Each shown state gets a
 * compiled route: its full path and the names of its optional query parameters.
 */
import type { ScreenName } from './screens';
import { FALLBACK_STATE, STATE_TABLE, type Params, type StateDefinition } from './states';

export interface Route {
  name: string;
  screen: ScreenName;
  /** "/tabs/home/article/" */
  path: string;
  /** "id", "page", "section", "create" */
  params: readonly string[];
}

export interface Location {
  name: string;
  params: Params;
}

/** "/article/?id/?page" gives the path "/article/" and the parameters id and page. */
function splitUrl(url: string): { path: string; params: string[] } {
  const [path = '', ...rest] = url.split('?');
  return { path, params: rest.map((name) => name.replace(/\/$/, '')) };
}

function parentName(name: string): string {
  return name.slice(0, Math.max(0, name.lastIndexOf('.')));
}

function compile(states: readonly StateDefinition[]): Map<string, Route> {
  const byName = new Map(states.map((state) => [state.name, state]));
  const fullPath = (state: StateDefinition): string => {
    const parent = byName.get(parentName(state.name));
    return (parent ? fullPath(parent) : '') + splitUrl(state.url).path;
  };
  const routes = new Map<string, Route>();
  for (const state of states) {
    if (!state.screen) continue;
    const { params } = splitUrl(state.url);
    routes.set(state.name, { name: state.name, screen: state.screen, path: fullPath(state), params });
  }
  return routes;
}

export const ROUTES: ReadonlyMap<string, Route> = compile(STATE_TABLE);

const withoutTrailingSlash = (path: string): string => (path.endsWith('/') ? path.slice(0, -1) : path);

/** The state at an address, with its declared parameters; undefined when no state matches. */
export function matchAddress(address: string): Location | undefined {
  const raw = address.replace(/^#/, '');
  const cut = raw.includes('?') ? raw.indexOf('?') : raw.length;
  const wanted = withoutTrailingSlash(raw.slice(0, cut));
  const query = raw.slice(cut + 1);
  for (const route of ROUTES.values()) {
    if (withoutTrailingSlash(route.path) !== wanted) continue;
    const search = new URLSearchParams(query);
    const params: Params = {};
    for (const name of route.params) {
      const value = search.get(name);
      if (value !== null) params[name] = value;
    }
    return { name: route.name, params };
  }
  return undefined;
}

/** Like `matchAddress`, but any address that matches no state leads to the home overview. */
export function resolveAddress(address: string): Location {
  return matchAddress(address) ?? { name: FALLBACK_STATE, params: {} };
}

/** The address of a state; parameters it does not declare and unset ones are left out. */
export function addressOf(name: string, params: Params = {}): string {
  const route = ROUTES.get(name);
  if (!route) throw new Error(`Unknown navigation state "${name}"`);
  const query = new URLSearchParams();
  for (const param of route.params) {
    const value = params[param];
    if (value !== undefined) query.set(param, value);
  }
  const search = query.toString();
  return route.path + (search ? `?${search}` : '');
}

/** Keeps only the parameters the state declares. */
export function declaredParams(name: string, params: Params = {}): Params {
  const declared: Params = {};
  for (const param of ROUTES.get(name)?.params ?? []) {
    if (params[param] !== undefined) declared[param] = params[param];
  }
  return declared;
}
