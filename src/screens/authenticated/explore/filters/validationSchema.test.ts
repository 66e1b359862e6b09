/*
 * Checks the date range rule twice over one table of cases: in this process against the messages
 * yup reports, and once per time zone in a child process that answers with booleans. Each row
 * carries its expected result, so a new row is tested here and in the five listed zones. The
 * remaining tests cover input the table leaves out: empty texts, missing keys, unreadable texts
 * and Date objects.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

import { ValidationError } from "yup";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { validationSchema } from "./validationSchema";

const DATE_ERROR = translate(TRANSLATION_KEYS.DATE_ERROR);

type Pair = [string | null, string | null];

// [case, dateFrom, dateTo, passes]
const CASES: [string, string | null, string | null, boolean][] = [
  ["no dates", null, null, true],
  ["across the new year", "12/31/2023", "1/1/2024", true],
  ["the same day", "3/15/2024", "3/15/2024", true],
  ["a later day whose text sorts first", "1/2/2024", "1/10/2024", true],
  ["a later month whose text sorts first", "9/30/2024", "10/1/2024", true],
  ["an end the day before the start", "3/15/2024", "3/14/2024", false],
  ["an end a year before", "2/1/2024", "10/1/2023", false],
  ["the night summer time starts in Europe, ends swapped", "4/1/2024", "3/31/2024", false],
  ["a start alone", "3/15/2024", null, false],
  ["an end alone", null, "3/15/2024", false],
];

/**
 * With abortEarly off, yup gathers the failures of both fields, and error.inner becomes a record
 * of path to message; an empty record means the values passed. Errors other than a ValidationError
 * are thrown on, so a crash in the rule can't pass for a refusal.
 */
async function messagesOf(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    await validationSchema().validate(values, { abortEarly: false });
    return {};
  } catch (error: unknown) {
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? "", inner.message]));
  }
}

describe("validationSchema", () => {
  it.each(CASES)("%s (%s to %s) passes: %s", async (_case, dateFrom, dateTo, passes) => {
    // A broken range is reported under dateTo even when dateFrom is the missing end, since the
    // range test hangs on dateTo.
    expect(await messagesOf({ dateFrom, dateTo })).toEqual(passes ? {} : { dateTo: DATE_ERROR });
  });

  it("takes empty texts and missing keys as no date", async () => {
    expect(await messagesOf({ dateFrom: "", dateTo: "" })).toEqual({});
    expect(await messagesOf({})).toEqual({});
  });

  it("refuses a text that is no M/D/YYYY date rather than guessing with the engine's parser", async () => {
    const messages = await messagesOf({ dateFrom: "2024-03-15", dateTo: "March 16, 2024" });
    expect(Object.keys(messages).sort()).toEqual(["dateFrom", "dateTo"]);
  });

  it("also takes dates already read", async () => {
    expect(
      await messagesOf({ dateFrom: new Date(2024, 2, 15), dateTo: new Date(2024, 2, 15, 23) }),
    ).toEqual({});
  });
});

// A process keeps the zone it started in, so each zone runs the day rule in a child of its own.
describe.each([
  ["UTC", 0],
  ["Asia/Riyadh", -180],
  ["America/Los_Angeles", 420],
  ["Europe/London", -60],
  ["Pacific/Kiritimati", -840],
])("the day rule in %s", (zone, offsetOnFirstApril) => {
  it("answers every case as the calendar says", () => {
    const pairs: Pair[] = CASES.map(([, from, to]) => [from, to]);
    const probe = path.join(__dirname, "testing", "dateRuleProbe.ts");
    const tsx = path.join(process.cwd(), "node_modules", "tsx", "dist", "cli.mjs");
    const output = execFileSync(process.execPath, [tsx, probe, JSON.stringify(pairs)], {
      env: { ...process.env, TZ: zone },
      encoding: "utf8",
    });
    const { offset, answers } = JSON.parse(output) as { offset: number; answers: boolean[] };
    // The offset is in minutes with zones east of UTC negative, so 420 is seven hours behind. It
    // shows that the child took the TZ value; otherwise the five runs could repeat one zone.
    expect(offset).toBe(offsetOnFirstApril);
    expect(answers).toEqual(CASES.map(([, , , passes]) => passes));
  });
});
