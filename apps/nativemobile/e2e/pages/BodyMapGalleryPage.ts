import type { Locator, Page } from 'playwright-core';
import { colourAtPagePoint } from '../support/pixels';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The development gallery of body maps, one map drawn large enough to tap a line precisely. */
export class BodyMapGalleryPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string, map: string, options: { scale: number; highlight?: string[] }) {
    const query = new URLSearchParams({ map, scale: String(options.scale) });
    if (options.highlight?.length) query.set('highlight', options.highlight.join(','));
    await this.page.goto(`${baseUrl}/dev/gallery?${query}`);
    await this.canvas(map).waitFor({ state: 'visible' });
  }

  canvas(map: string): Locator {
    return this.page.locator(byTestId(`dev.gallery.${map}.map`));
  }

  lastPart(map: string): Locator {
    return this.page.locator(byTestId(`dev.gallery.${map}.lastPart`));
  }

  pressCount(map: string): Locator {
    return this.page.locator(byTestId(`dev.gallery.${map}.pressCount`));
  }

  /** Page coordinates of a view-box point, fitted as the canvas fits its view box (uniform, centred). */
  async pagePoint(map: string, [x, y]: readonly [number, number]): Promise<[number, number]> {
    return this.canvas(map).evaluate(
      (svg, [vx, vy]) => {
        const el = svg as unknown as SVGSVGElement;
        const box = el.getBoundingClientRect();
        const [minX, minY, w, h] = (el.getAttribute('viewBox') ?? '').split(/[ ,]+/).map(Number) as [
          number,
          number,
          number,
          number,
        ];
        const k = Math.min(box.width / w, box.height / h);
        const left = box.left + (box.width - w * k) / 2;
        const top = box.top + (box.height - h * k) / 2;
        return [left + (vx - minX) * k, top + (vy - minY) * k] as [number, number];
      },
      [x, y] as const,
    );
  }

  async tap(map: string, at: readonly [number, number]) {
    const [px, py] = await this.pagePoint(map, at);
    await this.page.mouse.click(px, py);
  }

  /** The colour shown at a view-box point, read from a screenshot of the canvas. */
  async colourAt(map: string, at: readonly [number, number]): Promise<string> {
    return colourAtPagePoint(this.page, await this.pagePoint(map, at));
  }

  async screenshot(path: string) {
    await this.page.screenshot({ path, fullPage: true });
  }
}
