import { failureMessage } from "../../../api/types";
import { fieldsOf, readText } from "../../../helpers/readValues";

/** The address the code belongs to; a link may open the screen without one. */
export function otpAddress(email: string | undefined): string | undefined {
  return typeof email === "string" && email.trim() !== "" ? email : undefined;
}

/** The user's text of a resend answer, `data.message`, when it has one. */
export function resendMessage(body: unknown): string | undefined {
  const message = readText(fieldsOf(fieldsOf(body)?.data)?.message);
  return message === "" ? undefined : message;
}

/** The server's refusal text for an alert; a failure without an answer shows nothing here. */
export function refusalMessage(error: unknown): string | undefined {
  const message = failureMessage(error);
  return message === "" ? undefined : message;
}
