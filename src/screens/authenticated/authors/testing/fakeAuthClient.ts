/**
 * A stand-in for the signed-in client whose calls stay open until the test settles them. Mock the
 * app's clients with
 * `jest.mock("<path>/api/clients", () => jest.requireActual("<path>/testing/fakeAuthClient"))`.
 */
import { act } from "@testing-library/react-native";

export interface OpenCall {
  url: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export const openCalls: OpenCall[] = [];

export const authClient = {
  get: (url: string) =>
    new Promise((resolve, reject) => {
      openCalls.push({ url, resolve, reject });
    }),
};

export function resetCalls(): void {
  openCalls.length = 0;
}

export const askedUrls = (): string[] => openCalls.map((call) => call.url);

/** Answers (or fails) the call made `index`-th, and lets the screen take the answer in. */
export async function settle(index: number, answer: unknown): Promise<void> {
  const call = openCalls[index];
  if (call === undefined) throw new Error(`No call number ${String(index)} was made`);
  await act(async () => {
    if (answer instanceof Error) call.reject(answer);
    else call.resolve(answer);
    await Promise.resolve();
    await Promise.resolve();
  });
}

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
