/**
 * The deferred clients of src/api/testing/deferredClients.ts with this screen's answers. Mock the
 * app's clients with `jest.mock("<path>/api/clients", () => jest.requireActual("<this file>"))`.
 */
export * from "../../../../api/testing/deferredClients";

export function episodeAnswer(fields: Record<string, unknown>): unknown {
  return {
    data: {
      result: {
        id: 9001,
        title: "الحلقة الأولى",
        episodeNumber: 1,
        showName: "حكايات المدن",
        image: "https://cdn.example.com/e.jpg",
        comingSoon: false,
        date: "2026-03-14T09:05:00Z",
        duration: 1500,
        ...fields,
      },
    },
  };
}
