/**
 * Puts `text` on the clipboard. The clipboard module is fetched on the first copy: no first screen copies
 * anything, so it stays out of the code every start loads.
 */
export async function copyText(text: string): Promise<boolean> {
  const { setStringAsync } = await import('expo-clipboard');
  return setStringAsync(text);
}
