import type { Locator } from '@playwright/test';

/** The mouse goes down on the centre of `control` and stays there until `lift`. */
export async function pressAndHold(control: Locator): Promise<{ lift: () => Promise<void> }> {
  const page = control.page();
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  return { lift: () => page.mouse.up() };
}
