import type { Page } from 'playwright-core';

/** Thrown by every step of an abortable run once it has been called off. */
export class Aborted extends Error {
  constructor() {
    super('called off');
  }
}

// Locator actions that wait for their element first: each goes through a trial (or a wait) so that one
// still waiting when the run is called off never acts afterwards.
const TRIAL_ACTIONS = new Set(['click', 'dblclick', 'tap', 'hover', 'check', 'uncheck']);
const WAITING_ACTIONS = new Set(['fill', 'press', 'pressSequentially', 'type', 'selectOption', 'focus', 'clear']);

/**
 * A page whose every step (a navigation, a locator's wait or action, the mouse, the keyboard, an
 * evaluation) checks first whether the run was called off, and again when a wait it started ends; a
 * locator action waits for its element before it acts. Lets a screen's opening steps be stopped where
 * they stand, e.g. once the screen tells a failure the steps would wait on for ever.
 */
export function abortablePage(page: Page): { page: Page; abort: () => void } {
  let aborted = false;
  const targets = new WeakMap<object, object>();
  const check = () => {
    if (aborted) throw new Aborted();
  };
  const unwrap = (value: unknown): unknown => {
    if (value && typeof value === 'object') {
      const target = targets.get(value);
      if (target) return target;
      if (Object.getPrototypeOf(value) === Object.prototype) {
        return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, unwrap(entry)]));
      }
    }
    return value;
  };
  const wrap = (value: unknown): unknown => {
    if (!value || (typeof value !== 'object' && typeof value !== 'function')) return value;
    if (typeof value === 'function' || value instanceof Promise || Array.isArray(value)) return value;
    const name = value.constructor?.name;
    // Only the browser's own handles: plain answers (boxes, texts) pass as they are.
    if (!['Page', 'Locator', 'Mouse', 'Keyboard', 'Touchscreen', 'BrowserContext', 'FrameLocator'].includes(name)) {
      return value;
    }
    const proxy = new Proxy(value as object, {
      get(target, property, receiver) {
        const member = Reflect.get(target, property, receiver);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          check();
          const plain = args.map(unwrap);
          const call = () => (member as (...a: unknown[]) => unknown).apply(target, plain);
          if (name === 'Locator' && typeof property === 'string') {
            if (TRIAL_ACTIONS.has(property)) {
              const options = (plain[0] ?? {}) as Record<string, unknown>;
              return (target as { [k: string]: (o: unknown) => Promise<void> })[property]!({
                ...options,
                trial: true,
              }).then(() => {
                check();
                return call();
              });
            }
            if (WAITING_ACTIONS.has(property)) {
              return (target as { waitFor: () => Promise<void> }).waitFor().then(() => {
                check();
                return call();
              });
            }
          }
          const result = call();
          if (result instanceof Promise) {
            return result.then((settled) => {
              check();
              return wrap(settled);
            });
          }
          return wrap(result);
        };
      },
    });
    targets.set(proxy, value as object);
    return proxy;
  };
  return {
    page: wrap(page) as Page,
    abort: () => {
      aborted = true;
    },
  };
}
