/**
 * The deferred clients of src/api/testing/deferredClients.ts with this screen's answers. Mock the
 * app's clients with `jest.mock("<path>/api/clients", () => jest.requireActual("<this file>"))`.
 */
export * from "../../../../api/testing/deferredClients";

/** Article entries named by their ids, with the fields a list entry carries and one it drops. */
export function entries(ids: readonly number[], section = "أخبار عربية"): unknown[] {
  return ids.map((id) => ({
    id,
    title: `خبر ${String(id)}`,
    type: "article",
    image: `https://cdn.example.com/${String(id)}.jpg`,
    createdDate: "2026-03-14T09:05:00Z",
    isVideo: false,
    exclusive: false,
    specialCoverage: false,
    category: section,
    publicURL: `https://www.example.com/article/${String(id)}`,
  }));
}

export interface Chip {
  id: number;
  name: string;
}

/** A section's page: the articles element first, then (when given) its "categories" element. */
export function sectionAnswer(
  ids: readonly number[],
  totalPages: number,
  categories?: { title?: string; data: readonly Chip[] },
): unknown {
  const page = { type: "articles", title: "صفحة", totalPages, data: entries(ids) };
  const blocks = categories === undefined ? [page] : [page, { type: "categories", ...categories }];
  return { data: { result: blocks } };
}

/** A latest-news or tag page. */
export function pagedAnswer(ids: readonly number[], totalPages: number, title?: string): unknown {
  return {
    data: {
      result: {
        currentPage: 1,
        totalPages,
        data: entries(ids),
        ...(title !== undefined && { title }),
      },
    },
  };
}
