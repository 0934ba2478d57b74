// oidc-provider warns, as it loads, that this machine's Node release is not one it lists. The stand-in runs
// on it as measured (the stack notes), so that one known line is held back; every other warning prints.
// Imported just before oidc-provider, so the filter is in place when the library loads.
const UNSUPPORTED_RUNTIME = /^(\x1b\[[0-9;]*m)?oidc-provider WARNING: Unsupported runtime\./;

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && UNSUPPORTED_RUNTIME.test(args[0])) return;
  warn(...args);
};
