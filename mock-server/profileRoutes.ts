/** The profile tab's account calls: password, picture, deletion, and the contact page. */
import { randomBytes } from "node:crypto";

import {
  caller,
  profileOf,
  SHA256_HEX,
  UPLOADED_IMAGE_PATH,
  type Account,
  type UploadedImage,
} from "./accounts";
import { bodyField } from "./bodyFields";
import { CONTACT_BLOCKS, CONTACT_MESSAGES } from "./fixtures/contactPage";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route, type RouteRequest } from "./router";

/**
 * Exported so that tests compare answers with these constants instead of repeating the texts.
 */
export const PROFILE_MESSAGES = {
  passwordChanged: "تم تغيير كلمة المرور بنجاح",
  wrongPassword: "كلمة المرور الحالية غير صحيحة",
  noPassword: "لا يمكن تغيير كلمة المرور لحساب مسجل عبر وسائل التواصل الاجتماعي",
  imageSaved: "تم تحديث الصورة الشخصية بنجاح",
  imageInvalid: "الصورة غير صالحة",
  imageTooLarge: "حجم الصورة يجب ألا يتجاوز 1 ميغابايت",
  imageDeleted: "تم حذف الصورة الشخصية",
  accountDeleted: "تم حذف الحساب بنجاح",
} as const;

/** One million bytes of picture, not 1 MiB: the app checks the same number before sending. */
export const MAX_PICTURE_BYTES = 1_000_000;

/**
 * Whole groups of four, the last of which may be padded. It is tested before decoding because
 * Buffer.from does not throw on bad input: it skips foreign characters and also takes the URL
 * alphabet. The pattern matches an empty text too, so readPicture refuses that separately.
 */
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const unauthorized = (): MockReply => fail(401, MESSAGES.unauthorized);
const badRequest = (): MockReply => fail(400, MESSAGES.badRequest);

/**
 * Gives the text as sent, untrimmed; a missing field, another type and mere white space all become
 * undefined.
 */
function nonBlankText(body: unknown, name: string): string | undefined {
  const value = bodyField(body, name);
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

/**
 * The picture's type comes from its bytes, never from the name the app sent, so what is served
 * back is only ever labelled as one of these pictures.
 */
function sniffImageType(bytes: Buffer): { contentType: string; ext: string } | undefined {
  // Reading past the end of the buffer gives undefined, which equals no byte, so a file shorter
  // than a signature simply does not match it.
  const starts = (...signature: number[]) => signature.every((byte, at) => bytes[at] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { contentType: "image/jpeg", ext: "jpg" };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) {
    return { contentType: "image/png", ext: "png" };
  }
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: "image/gif", ext: "gif" };
  // RIFF is a container shared with other formats such as WAV, so the form name at bytes 8 to 11
  // must match too; bytes 4 to 7 hold a size and are skipped.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString("latin1") === "WEBP") {
    return { contentType: "image/webp", ext: "webp" };
  }
  if (bytes.subarray(4, 8).toString("latin1") === "ftyp") {
    return { contentType: "image/heic", ext: "heic" };
  }
  return undefined;
}

/**
 * Either a picture ready to store or the reply to send in its place; testing `ok` tells the
 * compiler which one is there.
 */
type PictureCheck = { ok: true; image: UploadedImage } | { ok: false; reply: MockReply };

/**
 * Checks in order the fields, the Base64 text, the decoded size and the signature, and stops at
 * the first failure. It changes no account, so a refusal leaves the current picture as it was.
 */
function readPicture(body: unknown): PictureCheck {
  const image = bodyField(body, "image");
  const data = bodyField(image, "data");
  const ext = bodyField(image, "ext");
  const name = bodyField(body, "name");
  if (typeof data !== "string" || typeof ext !== "string" || typeof name !== "string") {
    return { ok: false, reply: badRequest() };
  }
  // Line breaks are how some encoders wrap Base64; anything else outside the alphabet is refused.
  const base64 = data.replace(/[\r\n]/g, "");
  if (base64 === "" || !STANDARD_BASE64.test(base64)) {
    return { ok: false, reply: fail(400, PROFILE_MESSAGES.imageInvalid) };
  }
  // The limit applies to these decoded bytes; the text is about a third longer.
  const bytes = Buffer.from(base64, "base64");
  if (bytes.length > MAX_PICTURE_BYTES) {
    return { ok: false, reply: fail(400, PROFILE_MESSAGES.imageTooLarge) };
  }
  const kind = sniffImageType(bytes);
  if (kind === undefined) return { ok: false, reply: fail(400, PROFILE_MESSAGES.imageInvalid) };
  // Eight random bytes give a 16-digit name, so a new upload gets a new address. The sent `name`
  // and `ext` are required but not used here.
  return {
    ok: true,
    image: {
      file: `${randomBytes(8).toString("hex")}.${kind.ext}`,
      contentType: kind.contentType,
      bytes,
    },
  };
}

/**
 * Runs `then` only for a request whose caller is known and answers 401 otherwise, so the handlers
 * below can rely on having an account.
 */
function signedIn(
  request: RouteRequest<unknown>,
  then: (account: Account) => MockReply,
): MockReply {
  const account = caller(request);
  return account === undefined ? unauthorized() : then(account);
}

export const profileRoutes: readonly Route[] = [
  defineRoute("PUT", "/api/users/password/change", (request) =>
    signedIn(request, (account) => {
      const oldPassword = bodyField(request.body, "oldPassword");
      const password = bodyField(request.body, "password");
      // The format comes first, so a malformed request gets the general 400 even from an account
      // without a passcode.
      if (
        typeof oldPassword !== "string" ||
        typeof password !== "string" ||
        !SHA256_HEX.test(oldPassword) ||
        !SHA256_HEX.test(password)
      ) {
        return badRequest();
      }
      if (account.passcode === undefined) return fail(400, PROFILE_MESSAGES.noPassword);
      // Hex digits may arrive in either case. Comparing and storing in lower case lets `AB12` and
      // `ab12` count as the same digest.
      if (account.passcode !== oldPassword.toLowerCase()) {
        return fail(400, PROFILE_MESSAGES.wrongPassword);
      }
      account.passcode = password.toLowerCase();
      return ok(true, PROFILE_MESSAGES.passwordChanged);
    }),
  ),
  defineRoute("PUT", "/api/users/profilePicture", (request) =>
    signedIn(request, (account) => {
      const picture = readPicture(request.body);
      if (!picture.ok) return picture.reply;
      // An account holds one upload, so a new one takes the earlier one's place.
      account.uploadedImage = picture.image;
      return ok(profileOf(account, request.baseUrl), PROFILE_MESSAGES.imageSaved);
    }),
  ),
  defineRoute("DELETE", "/api/users/profilePicture", (request) =>
    signedIn(request, (account) => {
      // The picture can come from an upload or from the account's own `image`, so both go;
      // removing just one could leave the other showing.
      delete account.uploadedImage;
      delete account.image;
      return ok(profileOf(account, request.baseUrl), PROFILE_MESSAGES.imageDeleted);
    }),
  ),
  defineRoute("GET", `${UPLOADED_IMAGE_PATH}/:file`, ({ params, state }) => {
    // This route asks for no token: the file name alone finds the account and its picture.
    const image = state.accounts.findByUploadedImage(params.file)?.uploadedImage;
    if (image === undefined) return fail(404, MESSAGES.notFound);
    // Built by hand because the body is the raw picture, not the JSON envelope. `nosniff` holds
    // browsers to the declared type, and `no-cache` makes them ask again before reusing a copy, so
    // a deleted picture does not live on in a cache.
    return {
      status: 200,
      contentType: image.contentType,
      body: image.bytes,
      headers: { "X-Content-Type-Options": "nosniff", "Cache-Control": "no-cache" },
    };
  }),
  defineRoute("DELETE", "/api/users/delete", (request) =>
    signedIn(request, (account) => {
      // Every session ends with the account, so the app's following logout answers 401.
      request.state.tokens.revokeAccount(account.id);
      request.state.accounts.remove(account.id);
      return ok(true, PROFILE_MESSAGES.accountDeleted);
    }),
  ),
  defineRoute("GET", "/api/pages/contactUs", () => ok([{ block: CONTACT_BLOCKS }])),
  defineRoute("POST", "/api/pages/contactUs/form", ({ body }) => {
    // One missing, blank or non-text field is enough to refuse the form, and the message is the
    // same whichever it is.
    const missing = ["fullName", "email", "message"].some(
      (name) => nonBlankText(body, name) === undefined,
    );
    if (missing) return fail(400, CONTACT_MESSAGES.missingField);
    return ok(true, CONTACT_MESSAGES.sent);
  }),
];
