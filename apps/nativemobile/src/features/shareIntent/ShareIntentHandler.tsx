// Root of the share extension's screen; the handling of shared content arrives with its feature.
export function ShareIntentHandler() {
  return null;
}
