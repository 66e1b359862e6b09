/**
 * A stand-in for the anonymous client whose calls stay open until the test settles them, in any
 * order. Mock the app's clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<path>/testing/fakeNewsClient"))`.
 */

export interface OpenCall {
  url: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export const openCalls: OpenCall[] = [];

export const publicClient = {
  get: (url: string): Promise<unknown> =>
    new Promise((resolve, reject) => {
      openCalls.push({ url, resolve, reject });
    }),
};

export function resetCalls(): void {
  openCalls.length = 0;
}

export function askedUrls(): string[] {
  return openCalls.map((call) => call.url);
}

/** The open call for `url`; the newest one when it was asked more than once. */
export function callTo(url: string): OpenCall {
  const found = openCalls.filter((call) => call.url === url).at(-1);
  if (found === undefined)
    throw new Error(`Nothing asked for ${url}; asked: ${askedUrls().join(", ")}`);
  return found;
}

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
