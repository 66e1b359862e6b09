import { fieldsOf, readList } from "../helpers/readValues";

/** One screen-filling request: under way, answered, or failed with a retry on offer. */
export type LoadState<Value> =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly value: Value }
  | { readonly status: "failed" };

export type LoadAction<Value> =
  | { readonly type: "started" }
  | { readonly type: "loaded"; readonly value: Value }
  | { readonly type: "failed" };

export const LOADING = { status: "loading" } as const;

export function loadReducer<Value>(
  _state: LoadState<Value>,
  action: LoadAction<Value>,
): LoadState<Value> {
  switch (action.type) {
    case "started":
      return LOADING;
    case "loaded":
      return { status: "loaded", value: action.value };
    case "failed":
      return { status: "failed" };
  }
}

/** An answer that arrived but lacks what the screen shows; it counts as a failed load. */
export class UnusableAnswerError extends Error {
  override readonly name = "UnusableAnswerError";

  constructor() {
    super("The answer holds none of what the screen shows");
  }
}

/** The content the API puts in the body's `data.result`, or undefined. */
export function answerResult(body: unknown): unknown {
  return fieldsOf(fieldsOf(body)?.data)?.result;
}

/** The list a list answer carries in `data.result.data`, or undefined when it carries none. */
export function answerList(body: unknown): readonly unknown[] | undefined {
  return readList(fieldsOf(answerResult(body))?.data);
}

/** `read` applied to a body; an answer it can't read rejects like a failed request. */
export function readOrReject<Value>(
  body: unknown,
  read: (body: unknown) => Value | undefined,
): Value {
  const value = read(body);
  if (value === undefined) throw new UnusableAnswerError();
  return value;
}
