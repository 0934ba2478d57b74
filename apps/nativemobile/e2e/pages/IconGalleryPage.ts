import type { Locator, Page } from 'playwright-core';
import { colourAtPagePoint } from '../support/pixels';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The icon section of the development gallery: the health icons, the triage bars, the slider track. */
export class IconGalleryPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string) {
    await this.page.goto(`${baseUrl}/dev/gallery?section=icons`);
    await this.sliderTrack().waitFor({ state: 'visible' });
  }

  /** The names of the icon cards, in page order. */
  async iconNames(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="dev.gallery.icon."]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('dev.gallery.icon.'.length)));
  }

  /** The drawn size of an icon next to the size its canvas asks for. */
  async iconSize(name: string): Promise<{ drawn: [number, number]; asked: [number, number] }> {
    return this.page.locator(`${byTestId(`dev.gallery.icon.${name}`)} svg`).evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      return {
        drawn: [box.width, box.height] as [number, number],
        asked: [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))] as [number, number],
      };
    });
  }

  triageBar(index: number): Locator {
    return this.page.locator(`${byTestId(`dev.gallery.triageBar.${index}`)} svg`);
  }

  /** The colours at the left and right ends of a triage bar, a few points in from its rounded ends. */
  async triageBarEnds(index: number): Promise<[string, string]> {
    await this.triageBar(index).scrollIntoViewIfNeeded();
    const box = (await this.triageBar(index).boundingBox())!;
    const y = box.y + box.height / 2;
    return [
      await colourAtPagePoint(this.page, [box.x + 3, y]),
      await colourAtPagePoint(this.page, [box.x + box.width - 4, y]),
    ];
  }

  async hideTriageBar(index: number) {
    await this.page
      .locator(byTestId(`dev.gallery.triageBar.${index}`))
      .evaluate((el) => ((el as HTMLElement).style.display = 'none'));
  }

  sliderTrack(): Locator {
    return this.page.locator(byTestId('dev.gallery.sliderBackground'));
  }

  /** The natural size of the slider's track image once the browser has loaded it. */
  async sliderImageSize(): Promise<[number, number]> {
    return this.sliderTrack().evaluate(async (el) => {
      const img = el.querySelector('img');
      if (!img) throw new Error('The slider track shows no image');
      await img.decode();
      return [img.naturalWidth, img.naturalHeight] as [number, number];
    });
  }

  async screenshot(path: string) {
    await this.page.screenshot({ path, fullPage: true });
  }
}
