/**
 * A method and a path below the peer's base: `'POST devices/:id/mode'`, `'GET scan-ap'`. A slot
 * may have any name, or be filled in to single out one resource: `'GET devices/102/stats'`.
 */
export type RoutePattern = `${'GET' | 'POST' | 'PUT' | 'DELETE'} ${string}`;

const segments = (route: string) => route.split(/[ /]+/);

function covers(pattern: string, route: string): boolean {
  const wanted = segments(pattern);
  const given = segments(route);
  return (
    wanted.length === given.length &&
    wanted.every((segment, index) => segment.startsWith(':') || segment === given[index])
  );
}

/**
 * The test for "this request belongs to `pattern`", given a peer's routes in their order of
 * precedence, so that `program/:id` leaves `program/tag` alone. A pattern that names no route
 * throws: a misspelt one would otherwise pass every check for "nothing was sent".
 */
export function matcher(pattern: RoutePattern, routes: string[]) {
  const routeOf = (target: string) => routes.find((route) => covers(route, target));
  const route = routeOf(pattern);
  if (!route) throw new Error(`The simulator has no route "${pattern}".`);
  return ({ method, path }: { method: string; path: string }) =>
    covers(pattern, `${method} ${path}`) && routeOf(`${method} ${path}`) === route;
}
