/*
 * Turns Node's incoming headers into one string per name, dropping undefined values and joining
 * arrays with commas.
 */
import type { IncomingMessage } from 'node:http';

export function flattenHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
