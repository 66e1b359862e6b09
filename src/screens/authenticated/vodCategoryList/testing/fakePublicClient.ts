/**
 * The deferred clients of src/api/testing/deferredClients.ts with this screen's answers. Mock the
 * app's clients with `jest.mock("<path>/api/clients", () => jest.requireActual("<this file>"))`.
 */
export * from "../../../../api/testing/deferredClients";

/** Movie entries named by their ids. */
export function entries(ids: readonly number[]): unknown[] {
  return ids.map((id) => ({
    id,
    type: "movie",
    title: `فيلم ${String(id)}`,
    image: `https://cdn.example.com/${String(id)}.jpg`,
    duration: 5400,
    date: "2026-03-14T09:05:00Z",
  }));
}

export function pageAnswer(ids: readonly number[], totalPages: number, title?: string): unknown {
  return {
    data: {
      result: { totalPages, data: entries(ids), ...(title !== undefined && { title }) },
    },
  };
}
