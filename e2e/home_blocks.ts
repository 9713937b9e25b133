import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the home tab down a screen at a time until `block` has been built: the blocks far down the tab
 * are built, and ask for their data, only once they come near the screen.
 */
export async function revealOnHome(page: Page, block: Locator): Promise<void> {
  const scroller = page.getByTestId('home-scroll');
  await expect
    .poll(async () => {
      if ((await block.count()) > 0) return true;
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return (await block.count()) > 0;
    })
    .toBe(true);
}
