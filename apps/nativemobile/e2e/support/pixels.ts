import type { Page } from 'playwright-core';

/** The colour shown at a page point, read from a one-pixel screenshot, as #RRGGBB. */
export async function colourAtPagePoint(page: Page, [px, py]: readonly [number, number]): Promise<string> {
  const clip = { x: Math.floor(px), y: Math.floor(py), width: 1, height: 1 };
  const png = await page.screenshot({ clip });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return `#${[r, g, b]
      .map((v) => v!.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }, png.toString('base64'));
}

/** The largest difference of any channel between two #RRGGBB colours. */
export function colourDistance(a: string, b: string): number {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return Math.max(...x.map((v, i) => Math.abs(v - y[i]!)));
}
