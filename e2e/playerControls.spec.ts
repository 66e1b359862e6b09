/*
 * Tests two player controls in the component gallery by measuring where their parts are drawn: the
 * slider, which must run left to right inside a right-to-left page, and the next-episode button,
 * whose fill grows from the right. For the slider, `pointAt` turns a fraction into a mouse
 * position and the value printed by the gallery is compared with that fraction. Mouse positions
 * count from the viewport, so each control is scrolled into view before it is measured.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";

interface Box {
  left: number;
  right: number;
  width: number;
}

/** The slider's track and, inside it, its played part and its thumb, as drawn on the page. */
async function sliderParts(track: Locator): Promise<{ track: Box; played: Box; thumb: Box }> {
  // One call reads all three boxes, so they belong to the same moment. `boxOf` is defined inside
  // because this function runs in the browser and can't reach helpers of the test process.
  return track.evaluate((element) => {
    const boxOf = (node: Element | undefined): Box => {
      if (node === undefined) throw new Error("the slider lacks a part");
      const { left, right, width } = node.getBoundingClientRect();
      return { left, right, width };
    };
    // Relies on the order of the track's children: the played part first, the thumb second. A
    // missing one throws in `boxOf`.
    const [played, thumb] = Array.from(element.children);
    return { track: boxOf(element), played: boxOf(played), thumb: boxOf(thumb) };
  });
}

async function shownValue(page: Page): Promise<number> {
  return Number(await page.getByTestId("playerSlider.value").textContent());
}

/** A page position at `fraction` of the slider's range, counted from the left end. */
async function pointAt(track: Locator, fraction: number): Promise<{ x: number; y: number }> {
  const parts = await sliderParts(track);
  const box = await track.boundingBox();
  if (box === null) throw new Error("the slider is not drawn");
  // The thumb's centre travels between half a thumb in from either end.
  const usable = parts.track.width - parts.thumb.width;
  // With a track 300 wide starting at 20 and a thumb 20 wide, 280 are usable, so a fraction of
  // 0.25 gives x = 20 + 10 + 70 = 100.
  return {
    x: parts.track.left + parts.thumb.width / 2 + fraction * usable,
    y: box.y + box.height / 2,
  };
}

test("the player's slider runs from 0 at the left to 1 at the right in the right-to-left app", async ({
  page,
}) => {
  await page.goto("/component-gallery");
  // In a left-to-right page the direction checks below would prove nothing.
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  const track = page.getByTestId("playerSlider");
  await expect(track).toBeAttached();
  await scrollGalleryTo(page, "gallery-player slider");
  await expect(track).toBeInViewport();

  // A mirrored slider would show 0.75 and 0.2 for the outer two fractions; 0.5 alone could not
  // tell the directions apart.
  for (const fraction of [0.25, 0.5, 0.8]) {
    const point = await pointAt(track, fraction);
    await page.mouse.click(point.x, point.y);
    await expect.poll(() => shownValue(page)).toBeCloseTo(fraction, 1);
    const parts = await sliderParts(track);
    // The played part runs from the left end to the thumb.
    expect(parts.played.left).toBeCloseTo(parts.track.left, 0);
    expect(parts.played.right).toBeLessThanOrEqual(parts.thumb.left + parts.thumb.width / 2 + 1);
    // A precision of -1 allows a difference of less than 5 pixels.
    expect(parts.thumb.left + parts.thumb.width / 2).toBeCloseTo(point.x, -1);
  }
  await saveScreenshot(page, "player-controls-1-slider");

  // A drag to the right raises the value as the thumb follows.
  const from = await pointAt(track, 0.1);
  const to = await pointAt(track, 0.9);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, to.y, { steps: 5 });
  // Read while the button is still down, so the value must follow the drag itself and not just its
  // release. Midway between 0.1 and 0.9 is 0.5.
  const halfway = await shownValue(page);
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
  expect(halfway).toBeCloseTo(0.5, 1);
  await expect.poll(() => shownValue(page)).toBeCloseTo(0.9, 1);
  // The elapsed time follows, about 90 % of 42:30, left of the duration.
  const duration = page.getByText("42:30", { exact: true });
  // 42:30 is 2550 seconds and 90 % of it is 2295, or 38:15. The pattern leaves room for a drag
  // that ends slightly off.
  const elapsed = page.getByText(/^3[78]:\d\d$/);
  await expect(elapsed).toBeVisible();
  const [elapsedBox, durationBox] = await Promise.all([
    elapsed.boundingBox(),
    duration.boundingBox(),
  ]);
  // The fallbacks make the comparison fail if either text has no box.
  expect(elapsedBox?.x ?? Infinity).toBeLessThan(durationBox?.x ?? 0);
});

test("the next-episode button fills from its right edge toward the left, and pauses", async ({
  page,
}) => {
  await page.goto("/component-gallery");
  const button = page.getByTestId("nextEpisode");
  const fill = page.getByTestId("nextEpisode.fill");
  await expect(button).toBeAttached();
  await scrollGalleryTo(page, "gallery-next episode button");
  await expect(button).toBeInViewport();

  const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;
  await expect.poll(() => widthOf(fill)).toBeGreaterThan(0);
  const buttonBox = await button.boundingBox();
  // The fill may grow between these two readings, but its right edge stays put, so comparing the
  // right edges still holds.
  const fillBox = await fill.boundingBox();
  if (buttonBox === null || fillBox === null) throw new Error("the button is not drawn");
  expect(fillBox.x + fillBox.width).toBeCloseTo(buttonBox.x + buttonBox.width, 0);
  expect(fillBox.width).toBeLessThan(buttonBox.width);
  await saveScreenshot(page, "player-controls-2-next-episode");

  await page.getByTestId("countdownPause").click();
  const paused = await widthOf(fill);
  // A second is long enough for a fill that is still running to show a different width.
  await page.waitForTimeout(1000);
  expect(await widthOf(fill)).toBeCloseTo(paused, 0);

  await page.getByTestId("countdownToggle").click();
  await expect.poll(() => widthOf(fill)).toBe(0);

  // The button pressed itself at no point; a tap presses it once.
  await expect(page.getByTestId("nextEpisode.presses")).toHaveText("0");
  await button.click();
  await expect(page.getByTestId("nextEpisode.presses")).toHaveText("1");
});
