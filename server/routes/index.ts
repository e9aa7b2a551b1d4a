/*
 * Builds the route and control tables by requiring the controller files beside it in sorted order,
 * and throws when two define the same route.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ControlTable, RouteTable } from './types';

/** Every controller file in this folder (one per server controller) adds its routes and test controls. */
export function loadRoutes(): { routes: RouteTable; controls: ControlTable } {
  const routes: RouteTable = {};
  const controls: ControlTable = {};
  for (const file of readdirSync(__dirname).sort()) {
    // The capital first letter keeps out index.ts and types.ts; Report.test.ts would match the
    // pattern, hence the second check.
    if (!/^[A-Z][A-Za-z]*(\.[a-z]+)?\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = require(join(__dirname, file)) as { routes?: RouteTable; controls?: ControlTable };
    for (const [path, route] of Object.entries(mod.routes ?? {})) {
      if (routes[path]) throw new Error(`route ${path} is defined twice`);
      routes[path] = route;
    }
    Object.assign(controls, mod.controls ?? {});
  }
  return { routes, controls };
}
