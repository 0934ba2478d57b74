import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Which checkout a stack of stand-ins belongs to and which web build it serves. `/health` says so,
// and the browser suite reuses only stand-ins of its own checkout serving its build: another
// checkout's, or the start-up bench's (its own production export), answer on the same ports with
// other code and data.

export interface StandInsOrigin {
  /** A hash of the checkout's root folder. */
  checkout: string;
  /** A hash of the served build's index page, which names its hashed bundles; null without a build. */
  build: string | null;
}

const shortHash = (content: string | Buffer) => createHash('sha256').update(content).digest('hex').slice(0, 16);

/** The root of the checkout these stand-ins belong to. */
export const CHECKOUT_ROOT = resolve(import.meta.dirname, '../..');

export function standInsOrigin(webRoot: string | undefined, checkoutRoot = CHECKOUT_ROOT): StandInsOrigin {
  let build: string | null = null;
  try {
    if (webRoot) build = shortHash(readFileSync(join(webRoot, 'index.html')));
  } catch {
    // No build there: nothing to compare.
  }
  return { checkout: shortHash(resolve(checkoutRoot)), build };
}
