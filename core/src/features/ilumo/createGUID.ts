/**
 * A version-4-shaped id: each hex digit from the clock plus a random number, the clock shifted by
 * one digit after each "x", and the variant digit forced to 8, 9, a or b.
 */
export function createGUID(now: number = Date.now(), random: () => number = Math.random): string {
  let time = now;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const digit = Math.floor((time + random() * 16) % 16);
    time = Math.floor(time / 16);
    return (placeholder === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}
