/**
 * The deferred clients of src/api/testing/deferredClients.ts with this screen's answers. Mock the
 * app's clients with `jest.mock("<path>/api/clients", () => jest.requireActual("<this file>"))`.
 */
export * from "../../../../api/testing/deferredClients";

/** A content-API answer around `result`. */
export function envelope(result: unknown): unknown {
  return { data: { result } };
}

export function writersPage(first: number, count: number, totalPages: number): unknown {
  return envelope({
    totalPages,
    data: Array.from({ length: count }, (_, offset) => ({
      id: first + offset,
      name: `كاتب ${String(first + offset)}`,
      image: `https://api.example/images/author-${String(first + offset)}.png`,
    })),
  });
}
