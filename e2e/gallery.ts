import type { Page } from "@playwright/test";

// The gallery scrolls inside its own scroll view, not the page.
export async function scrollGalleryTo(page: Page, sectionTestId: string): Promise<void> {
  await page.evaluate((testId) => {
    const gallery = document.querySelector<HTMLElement>('[data-testid="component-gallery"]');
    const section = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (gallery && section) {
      gallery.scrollTop +=
        section.getBoundingClientRect().top - gallery.getBoundingClientRect().top;
    }
  }, sectionTestId);
}
