import { expect, test, type Locator, type Page } from "@playwright/test";

import { passFirstRunLanding, tab } from "./appShell";
import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error("The element is not drawn");
  }
  return box;
}

/** Room between the inner box and the right edge of the outer one, and the same on the left. */
function roomOnRight(inner: Box, outer: Box): number {
  return outer.x + outer.width - (inner.x + inner.width);
}

function roomOnLeft(inner: Box, outer: Box): number {
  return inner.x - outer.x;
}

/** A text field's box and the box its text is laid in: inside its borders and padding. */
async function fieldAndTextBoxes(
  field: Locator,
): Promise<{ field: Box; text: Box; align: string }> {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    const outer = element.getBoundingClientRect();
    const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    return {
      field: { x: outer.left, y: outer.top, width: outer.width, height: outer.height },
      text: { x: left, y: outer.top, width: right - left, height: outer.height },
      align: style.textAlign,
    };
  });
}

// The back arrow's box spans its header slot; its padding must keep the arrow off the right edge,
// where a right-to-left page starts.
async function expectArrowInsetOnTheRight(arrow: Locator, minimum: number): Promise<void> {
  const arrowBox = await boxOf(arrow);
  const holder = await boxOf(arrow.locator(".."));
  expect(roomOnRight(arrowBox, holder)).toBeGreaterThanOrEqual(minimum);
  expect(roomOnLeft(arrowBox, holder)).toBeLessThan(roomOnRight(arrowBox, holder));
}

// The phone field of the gallery holds a fixed number.
function phoneField(page: Page): Locator {
  return page.locator('input[value="501234567"]');
}

async function openGallery(page: Page): Promise<void> {
  await page.goto("/component-gallery");
  await expect(page.getByTestId("component-gallery")).toBeVisible();
  await page.waitForLoadState("networkidle");
}

test.describe("sides in the right-to-left page, as the phones place them", () => {
  test("the gallery's back arrows keep their padding on the right", async ({ page }) => {
    await openGallery(page);
    await scrollGalleryTo(page, "gallery-buttons");

    const arrows = page.getByTestId("gallery-buttons").getByTestId("back-arrow");
    await expect(arrows).toHaveCount(2);
    for (const arrow of await arrows.all()) {
      await expectArrowInsetOnTheRight(arrow, 15);
    }
    await saveScreenshot(page, "rtl-1-gallery-back-arrows");
  });

  test("the gallery's text fields keep their inner margin on the right", async ({ page }) => {
    await openGallery(page);
    await scrollGalleryTo(page, "gallery-inputs");

    for (const field of [page.getByPlaceholder("أدخل بريدك الإلكتروني"), phoneField(page)]) {
      const { field: fieldBox, text, align } = await fieldAndTextBoxes(field);
      // The text is aligned to the right end of its box, which stands clear of the field's edge;
      // on the left only the field's 1-point border lies between them.
      expect(align).toBe("right");
      expect(roomOnRight(text, fieldBox)).toBeGreaterThanOrEqual(10);
      expect(roomOnLeft(text, fieldBox)).toBeLessThanOrEqual(1);
    }

    // The country code is kept left to right, and still sits in its box where the phones put it:
    // the box at the start of the row, the code inside its padding on both sides.
    const code = page.getByText("\u2066+971\u2069", { exact: true });
    const codeBox = await boxOf(code);
    const sideBox = await boxOf(code.locator(".."));
    const phoneBox = await boxOf(phoneField(page));
    expect(sideBox.x).toBeGreaterThan(phoneBox.x + phoneBox.width - 1);
    expect(roomOnRight(codeBox, sideBox)).toBeGreaterThanOrEqual(8);
    expect(roomOnLeft(codeBox, sideBox)).toBeGreaterThanOrEqual(8);

    // The phone field's corners that meet the box are square, its outer ones round.
    const corners = await phoneField(page).evaluate((element) => [
      getComputedStyle(element).borderTopRightRadius,
      getComputedStyle(element).borderTopLeftRadius,
    ]);
    expect(corners[0]).toBe("0px");
    expect(corners[1]).not.toBe("0px");

    await saveScreenshot(page, "rtl-2-gallery-inputs");
  });

  test("the clear button and the password toggle do not cover the field's text", async ({
    page,
  }) => {
    await openGallery(page);
    await scrollGalleryTo(page, "gallery-inputs");
    const search = page.getByPlaceholder("ابحث");
    await search.fill("قمة");

    for (const [field, button] of [
      [search, page.getByTestId("input-clear")],
      [page.locator('input[type="password"]'), page.getByTestId("input-secure-toggle")],
    ] as const) {
      const { text } = await fieldAndTextBoxes(field);
      const buttonBox = await boxOf(button);
      // Both sit at the field's start, on the right: the text box must end before them.
      expect(buttonBox.x).toBeGreaterThanOrEqual(text.x + text.width);
    }
    await saveScreenshot(page, "rtl-3-input-buttons");
  });

  test("a stack header's back arrow keeps its margin on the right", async ({ page }) => {
    // The favourites row is there only for a signed-in user.
    await signInBeforeLoad(page);
    await passFirstRunLanding(page);
    await tab(page, "بروفايل").click();
    await page.getByTestId("profile.row.favorites").click();
    await expect(page.getByTestId("bookmarks")).toBeVisible();

    const arrow = page.getByTestId("back-arrow");
    await expect(arrow).toBeVisible();
    await expectArrowInsetOnTheRight(arrow, 15);
    const width = page.viewportSize()?.width ?? 0;
    const arrowBox = await boxOf(arrow);
    expect(width - (arrowBox.x + arrowBox.width)).toBeGreaterThanOrEqual(15);
    await saveScreenshot(page, "rtl-4-stack-header");
  });
});
