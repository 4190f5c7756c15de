import { readFile, writeFile } from 'node:fs/promises';

export type Change = (text: string) => string;

export async function edit(path: string, ...changes: Change[]): Promise<void> {
  const text = await readFile(path, 'utf8');
  await writeFile(
    path,
    changes.reduce((changed, change) => change(changed), text),
  );
}

/**
 * Puts `entry` in the place of its `earlier` form, or else right behind what `after` finds. It fails
 * when neither is there, since a new Capacitor template must not lose an entry silently.
 */
export function put(entry: string, { earlier, after }: { earlier: RegExp; after: RegExp }): Change {
  return (text) => {
    if (text.search(earlier) >= 0) return text.replace(earlier, () => entry);
    if (text.search(after) < 0) throw new Error(`Found no ${String(after)} to add ${entry} after`);
    return text.replace(after, (anchor) => anchor + entry);
  };
}
