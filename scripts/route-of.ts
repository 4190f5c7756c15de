import { readFileSync } from 'node:fs';

/** The route module that a built script exports, if it is one. */
export function routeOf(script: string): string | undefined {
  return /export\s*\{[^}]*?(\w+Module)\s*[,}]/.exec(readFileSync(script, 'utf8'))?.[1];
}
