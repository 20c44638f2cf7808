// Plain CommonJS run by plain node: it decides whether the packages need installing, before any are.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** What makes two entries the same package: npm's own record of the tree keeps these as the lock has them. */
const IDENTITY = ['version', 'resolved', 'integrity', 'link'];

function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

/**
 * The first way the installed tree differs from package-lock.json, or undefined when it is the tree
 * the lock describes. npm records the tree it installed in node_modules/.package-lock.json; the lock's
 * optional packages for other platforms are never installed, so their absence is no difference. Dates
 * are not compared: a checkout or a copy touches the lock without changing it.
 */
function differenceFromLock(root) {
  const locked = readPackages(join(root, 'package-lock.json'));
  if (!locked) return 'package-lock.json cannot be read';
  const installed = readPackages(join(root, 'node_modules', '.package-lock.json'));
  if (!installed) return 'nothing is installed';
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const present = installed[path];
    if (!present) {
      if (entry.optional || entry.devOptional) continue;
      return `${path} is not installed`;
    }
    const field = IDENTITY.find((name) => entry[name] !== present[name]);
    if (field) return `${path} is installed with another ${field}`;
  }
  const extra = Object.keys(installed).find((path) => !(path in locked));
  return extra ? `${extra} is installed but not in the lock` : undefined;
}

module.exports = { differenceFromLock };

// `node scripts/lib/installedTreeMatchesLock.js`: exits 0 when the tree is the lock's, else says how it differs.
if (require.main === module) {
  const difference = differenceFromLock(process.cwd());
  if (difference) {
    console.error(`The installed packages differ from package-lock.json: ${difference}.`);
    process.exit(1);
  }
}
