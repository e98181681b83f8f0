// The packages a bundle holds, read from its source map: each package name with the folders its files came from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The innermost node_modules/<name> or node_modules/@scope/<name> of a source path, and that name.
const PACKAGE_FOLDER = /^(.*[/\\]node_modules[/\\]((?:@[^/\\]+[/\\])?[^/\\]+))[/\\]/;

/** Each package of the bundle and the folders (relative to `projectRoot`) it was bundled from, in source order. */
export function bundledPackages(sourceMap) {
  const folders = new Map();
  for (const source of sourceMap.sources) {
    const match = PACKAGE_FOLDER.exec(source);
    if (!match) continue;
    const [, folder, name] = match;
    const relative = folder.slice(folder.indexOf('node_modules'));
    const known = folders.get(name) ?? new Set();
    known.add(relative);
    folders.set(name, known);
  }
  return new Map([...folders].map(([name, known]) => [name, [...known]]));
}

/** "name: folder@version, folder@version" for each package bundled from more than one folder. */
export function duplicatedPackages(sourceMap, projectRoot) {
  const versionOf = (folder) => {
    try {
      return JSON.parse(readFileSync(join(projectRoot, folder, 'package.json'), 'utf8')).version;
    } catch {
      return 'unknown';
    }
  };
  return [...bundledPackages(sourceMap)]
    .filter(([, folders]) => folders.length > 1)
    .map(([name, folders]) => `${name}: ${folders.map((folder) => `${folder}@${versionOf(folder)}`).join(', ')}`);
}
