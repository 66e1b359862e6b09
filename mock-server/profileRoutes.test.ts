/*
 * Exercises the profile tab's calls and the contact page over HTTP against one shared mock server,
 * reset before each test because the tests change passwords, replace pictures and delete accounts.
 * Most tests sign in, make one change, then look at its effect through a different call: a new
 * sign-in shows which password holds, the profile shows the picture's address, and fetching that
 * address shows the stored bytes. Refusals are checked the same way, so that a 400 which had still
 * changed something would be noticed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "./accounts";
import { CONTACT_MESSAGES } from "./fixtures/contactPage";
import { MAX_PICTURE_BYTES, PROFILE_MESSAGES } from "./profileRoutes";
import { startMockServer, type MockServer } from "./server";
import { demoAccessToken } from "./testing/demoSignIn";

/**
 * Matches a single character of the Arabic block, enough to show that a message is in Arabic
 * without fixing its wording. It has no `g` flag, so repeated matches keep no position between
 * them.
 */
const ARABIC = /[\u0600-\u06FF]/;
const NEW_PASSWORD = "Nouveau@2025";

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
});

/**
 * Covers both envelopes: a success has `result` and perhaps `message`, a failure has only
 * `message`.
 */
type Body = { data: { result?: unknown; message?: string } };

/**
 * Returns status, result and message together so that one toMatchObject can check them all. A
 * string body is sent as it stands, anything else as JSON, and an undefined body sends neither
 * content nor a Content-Type.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.Authorization = token;
  if (body !== undefined) headers["Content-Type"] = "application/json";
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: typeof body === "string" ? body : JSON.stringify(body) }),
  });
  const parsed = (await answer.json()) as Body;
  return { status: answer.status, result: parsed.data.result, message: parsed.data.message };
}

/**
 * Hands back the whole answer instead of a token, because tests use it as a probe: 200 means the
 * given password is the account's current one, 400 that it is not or that the account is gone.
 */
function signIn(password = DEMO_PASSWORD) {
  return call("POST", "/api/authenticate", undefined, {
    appEmail: DEMO_EMAIL,
    appPasscode: passcodeOf(password),
    loginType: "app",
  });
}

/**
 * Signs in an account that has no passcode, unlike the demo account. It also serves as the second
 * account when a test needs one that must stay untouched.
 */
async function googleToken(): Promise<string> {
  const { result } = await call("POST", "/api/authenticate/google", undefined, { token: "t" });
  return (result as { access_token: string }).access_token;
}

const profile = async (token: string) =>
  (await call("GET", "/api/users/profile", token)).result as Record<string, unknown>;

/** A picture of exactly `size` bytes that starts as a PNG does. */
function png(size: number): string {
  // The filler is written first and the eight signature bytes then overwrite its start, so the
  // length stays exactly `size`. A size below 8 would cut the signature short and the server would
  // no longer see a PNG.
  const bytes = Buffer.alloc(size, 0x41);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes.toString("base64");
}

const picture = (data: string, ext = "png", name = "me.png") => ({ image: { data, ext }, name });

describe("the routes of the profile tab", () => {
  it.each([
    ["PUT", "/api/users/password/change"],
    ["PUT", "/api/users/profilePicture"],
    ["DELETE", "/api/users/profilePicture"],
    ["DELETE", "/api/users/delete"],
  ])("refuse %s %s without a valid token", async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, "at.stale")).status).toBe(401);
  });
});

describe("password change", () => {
  const change = (token: string, oldPassword: string, password: string) =>
    call("PUT", "/api/users/password/change", token, { oldPassword, password });

  it("refuses a wrong current password with an Arabic message and keeps the old one", async () => {
    const token = await demoAccessToken(server.url);
    // Both values are well-formed digests, so the request gets past the format check and is
    // refused by the comparison with the stored passcode.
    const answer = await change(token, passcodeOf("Wrong@2024"), passcodeOf(NEW_PASSWORD));
    expect(answer).toMatchObject({ status: 400, message: PROFILE_MESSAGES.wrongPassword });
    expect(answer.message).toMatch(ARABIC);
    expect((await signIn()).status).toBe(200);
  });

  it("makes the new digest the account's password", async () => {
    const token = await demoAccessToken(server.url);
    const answer = await change(token, passcodeOf(DEMO_PASSWORD), passcodeOf(NEW_PASSWORD));
    expect(answer).toMatchObject({ status: 200, result: true });
    expect(answer.message).toMatch(ARABIC);
    // Both halves matter: the old password must stop working as well as the new one start.
    expect((await signIn()).status).toBe(400);
    expect((await signIn(NEW_PASSWORD)).status).toBe(200);

    server.reset();
    expect((await signIn()).status).toBe(200);
  });

  // These bodies fail the format check, which comes before any comparison. The first case shows
  // that even the correct password is refused when it is not sent as a digest.
  it.each([
    ["a password in clear", { oldPassword: DEMO_PASSWORD, password: passcodeOf(NEW_PASSWORD) }],
    ["no new password", { oldPassword: passcodeOf(DEMO_PASSWORD) }],
    ["a number", { oldPassword: passcodeOf(DEMO_PASSWORD), password: 12 }],
  ])("answers 400 for %s", async (_label, body) => {
    const token = await demoAccessToken(server.url);
    expect((await call("PUT", "/api/users/password/change", token, body)).status).toBe(400);
    expect((await signIn()).status).toBe(200);
  });

  it("refuses an account that signs in through a social network", async () => {
    // Any two digests will do: they only have to pass the format check, so that the missing
    // passcode is what causes the refusal.
    const answer = await change(await googleToken(), passcodeOf("a"), passcodeOf("b"));
    expect(answer).toMatchObject({ status: 400, message: PROFILE_MESSAGES.noPassword });
  });
});

describe("profile picture", () => {
  it("serves a sent picture at the profile's image address", async () => {
    const token = await demoAccessToken(server.url);
    const data = png(2048);
    const answer = await call("PUT", "/api/users/profilePicture", token, picture(data));
    expect(answer.status).toBe(200);
    expect(answer.message).toMatch(ARABIC);
    const image = (await profile(token)).image as string;
    // The PUT answers with the updated profile, so its image address must equal the one a later
    // GET gives.
    expect((answer.result as { image: string }).image).toBe(image);
    expect(image.startsWith(`${server.url}/uploads/profile/`)).toBe(true);
    // The name is random hex digits plus the extension of the detected type; nothing of the sent
    // `me.png` remains in it.
    expect(image).toMatch(/\/[0-9a-f]+\.png$/);

    const served = await fetch(image);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).toString("base64")).toBe(data);

    // The picture is kept on the account record, so once reset has run its old address leads
    // nowhere.
    server.reset();
    expect((await fetch(image)).status).toBe(404);
  });

  it("takes the type from the bytes, whatever extension came with them", async () => {
    const token = await demoAccessToken(server.url);
    // The first three bytes mark a JPEG; the rest are filler. The extension and name sent with
    // them say HTML, and neither may reach the stored file.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString("base64");
    await call("PUT", "/api/users/profilePicture", token, picture(jpeg, "html", "x.html"));
    const image = (await profile(token)).image as string;
    expect(image).toMatch(/\.jpg$/);
    expect((await fetch(image)).headers.get("content-type")).toBe("image/jpeg");
  });

  // The limit is inclusive and counts decoded bytes. The first two cases encode to the same
  // 1333336 characters, since 1000000 and 1000001 bytes both need 333334 groups of four, so a
  // check on the text's length could not tell them apart. The malformed texts each break one rule:
  // `iVBO@w0K` has a valid length but a foreign character, while `iVBORw0KGgo` has valid
  // characters but only 11 of them.
  it.each([
    ["exactly 1000000 bytes", png(MAX_PICTURE_BYTES), 200, undefined],
    ["one byte more", png(MAX_PICTURE_BYTES + 1), 400, PROFILE_MESSAGES.imageTooLarge],
    ["an empty text", "", 400, PROFILE_MESSAGES.imageInvalid],
    ["a text outside the alphabet", "iVBO@w0K", 400, PROFILE_MESSAGES.imageInvalid],
    ["Base64 of the URL alphabet", "iVBORw0KGgo_-A==", 400, PROFILE_MESSAGES.imageInvalid],
    ["a length that is no multiple of 4", "iVBORw0KGgo", 400, PROFILE_MESSAGES.imageInvalid],
    ["a data URL", `data:image/png;base64,${png(16)}`, 400, PROFILE_MESSAGES.imageInvalid],
    [
      "bytes that are no picture",
      Buffer.from("<svg></svg>").toString("base64"),
      400,
      PROFILE_MESSAGES.imageInvalid,
    ],
  ])("takes or refuses a picture of %s", async (_label, data, status, message) => {
    const token = await demoAccessToken(server.url);
    const before = (await profile(token)).image;
    const answer = await call("PUT", "/api/users/profilePicture", token, picture(data));
    expect(answer.status).toBe(status);
    // Only the accepted case has no message. For the others the profile must still show the
    // earlier picture, as a refused upload may not replace it.
    if (message !== undefined) {
      expect(answer.message).toBe(message);
      expect((await profile(token)).image).toBe(before);
    }
  });

  it("accepts Base64 wrapped over lines", async () => {
    const token = await demoAccessToken(server.url);
    // 300 bytes make 400 Base64 characters, so a CRLF goes in after each of five full runs of 76
    // and the last 20 characters follow unbroken.
    const wrapped = png(300).replace(/(.{76})/g, "$1\r\n");
    expect((await call("PUT", "/api/users/profilePicture", token, picture(wrapped))).status).toBe(
      200,
    );
  });

  // Each body lacks one of the three required texts, and the last two carry a valid PNG, so the
  // missing field alone explains the 400.
  it.each([
    ["no image", { name: "me.png" }],
    ["no extension", { image: { data: png(16) }, name: "me.png" }],
    ["no name", { image: { data: png(16), ext: "png" } }],
  ])("answers 400 for a body with %s", async (_label, body) => {
    const token = await demoAccessToken(server.url);
    expect((await call("PUT", "/api/users/profilePicture", token, body)).status).toBe(400);
  });

  it("deletes the picture, the demo account's own or a sent one", async () => {
    const token = await demoAccessToken(server.url);
    // The demo account starts with a picture of its own. Without this check the deletion below
    // could pass with nothing to delete.
    expect((await profile(token)).image).toEqual(expect.any(String));
    const answer = await call("DELETE", "/api/users/profilePicture", token);
    expect(answer.status).toBe(200);
    expect((answer.result as Record<string, unknown>).image).toBeUndefined();
    expect((await profile(token)).image).toBeUndefined();

    await call("PUT", "/api/users/profilePicture", token, picture(png(64)));
    const sent = (await profile(token)).image as string;
    await call("DELETE", "/api/users/profilePicture", token);
    expect((await profile(token)).image).toBeUndefined();
    // Beyond leaving the profile, the file itself must no longer be served at the address it had.
    expect((await fetch(sent)).status).toBe(404);
  });
});

describe("profile change", () => {
  it("keeps the fields a change leaves out", async () => {
    const token = await demoAccessToken(server.url);
    await call("PUT", "/api/users/profile", token, { name: "اسم جديد" });
    expect(await profile(token)).toMatchObject({
      name: "اسم جديد",
      phoneCode: "+971",
      phoneNumber: "501234567",
    });
    // The second change leaves out the name, so the result shows that the name set by the first
    // one was stored and not merely echoed.
    await call("PUT", "/api/users/profile", token, { phoneCode: "+20", phoneNumber: "1001234567" });
    expect(await profile(token)).toMatchObject({
      name: "اسم جديد",
      phoneCode: "+20",
      phoneNumber: "1001234567",
    });
  });
});

describe("account deletion", () => {
  it("ends the account and every session of it, until reset", async () => {
    // Two sign-ins give two sessions of one account. Only the first asks for the deletion, and the
    // second must end with it.
    const token = await demoAccessToken(server.url);
    const other = await demoAccessToken(server.url);
    const answer = await call("DELETE", "/api/users/delete", token);
    expect(answer).toMatchObject({ status: 200, result: true });
    expect(answer.message).toMatch(ARABIC);

    expect((await call("PUT", "/api/users/logout", token)).status).toBe(401);
    expect((await call("GET", "/api/users/profile", other)).status).toBe(401);
    expect((await call("GET", "/api/bookmarks?page=1", other)).status).toBe(401);
    expect((await signIn()).status).toBe(400);

    // Reset brings back the account and its bookmarks, not just the ability to sign in.
    server.reset();
    const again = await demoAccessToken(server.url);
    expect((await profile(again)).email).toBe(DEMO_EMAIL);
    expect(
      ((await call("GET", "/api/bookmarks?page=1", again)).result as { totalPages: number })
        .totalPages,
    ).toBe(3);
  });

  it("leaves the other accounts alone", async () => {
    // The token is taken before the deletion, so this shows that an already open session of
    // another account survives it.
    const google = await googleToken();
    await call("DELETE", "/api/users/delete", await demoAccessToken(server.url));
    expect((await call("GET", "/api/users/profile", google)).status).toBe(200);
  });
});

describe("contact page", () => {
  it("sends four blocks: an e-mail, telephones joined by a dash, then Arabic HTML", async () => {
    const answer = await call("GET", "/api/pages/contactUs");
    expect(answer.status).toBe(200);
    // The result is a list whose first entry holds the blocks. A missing entry becomes an empty
    // list, which then fails on the length instead of throwing.
    const blocks = (answer.result as { block: { text: string }[] }[])[0]?.block ?? [];
    const texts = blocks.map((block) => block.text);
    expect(texts).toHaveLength(4);
    expect(texts[0]).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    // The dash is the separator, so neither number may contain one: each part is digits and spaces
    // with an optional leading plus.
    expect(texts[1]?.split("-").map((part) => part.trim())).toEqual([
      expect.stringMatching(/^\+?[\d ]+$/),
      expect.stringMatching(/^\+?[\d ]+$/),
    ]);
    // The text must open with a tag and have an Arabic character after a closing bracket on the
    // same line, since `.` does not match a line break.
    for (const html of texts.slice(2)) expect(html).toMatch(new RegExp(`^<.+>.*${ARABIC.source}`));
  });

  const form = { fullName: "سارة أحمد", email: "sara@example.com", message: "شكراً لكم" };

  it("takes a message without a token, with an Arabic confirmation", async () => {
    const answer = await call("POST", "/api/pages/contactUs/form", undefined, form);
    expect(answer).toMatchObject({ status: 200, message: CONTACT_MESSAGES.sent });
  });

  // JSON.stringify drops keys whose value is undefined, so those cases really send a form without
  // the field. The last case sends no body at all.
  it.each([
    ["no name", { ...form, fullName: undefined }],
    ["a blank e-mail", { ...form, email: "  " }],
    ["no message", { ...form, message: undefined }],
    ["a message that is no text", { ...form, message: 5 }],
    ["no body", undefined],
  ])("answers %s with 400 and a message", async (_label, body) => {
    const answer = await call("POST", "/api/pages/contactUs/form", undefined, body);
    expect(answer).toMatchObject({ status: 400, message: CONTACT_MESSAGES.missingField });
  });
});
