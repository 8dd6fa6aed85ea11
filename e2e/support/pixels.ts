import type { Page } from 'playwright-core';

/**
 * Share of a screenshot's pixels that are white (`white`) or clearly coloured
 * (`coloured`), decoded by the page itself. Given as text: this file is compiled, and
 * compiled helpers do not exist in the page.
 */
export function pixelShares(page: Page, png: Buffer): Promise<{ white: number; coloured: number }> {
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    let white = 0;
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      const low = Math.min(data[i], data[i + 1], data[i + 2]);
      const high = Math.max(data[i], data[i + 1], data[i + 2]);
      if (low > 235) white += 1;
      else if (high - low > 60) coloured += 1;
    }
    const all = image.width * image.height;
    return { white: white / all, coloured: coloured / all };
  })()`);
}
