import { fieldsOf, readId, readText } from "../../helpers/readValues";
import type { LiveChannel } from "./types";

/** A channel record as a list of none or one: a channel without a stream id has nothing to play. */
export function readLiveChannel(value: unknown): LiveChannel[] {
  const fields = fieldsOf(value);
  const id = readId(fields?.url);
  if (fields === undefined || id === undefined || id === "") return [];
  return [{ type: readText(fields.type) ?? "", url: `${id}`, title: readText(fields.title) ?? "" }];
}
