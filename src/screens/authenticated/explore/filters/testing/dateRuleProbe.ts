// Run by the date rule's test in a child process per time zone (a zone is fixed when a process
// starts): reads the [dateFrom, dateTo] text pairs given as JSON and prints the rule's answers,
// with the zone's offset on 1 April 2024 so the test can see the zone took effect.
import { parseDateText } from "../../../../../models/filterDate";
import { dateRangeHolds } from "../dateRange";

const pairs = JSON.parse(process.argv[2] ?? "[]") as [string | null, string | null][];
const answers = pairs.map(([from, to]) => dateRangeHolds(parseDateText(from), parseDateText(to)));
process.stdout.write(JSON.stringify({ offset: new Date(2024, 3, 1).getTimezoneOffset(), answers }));
