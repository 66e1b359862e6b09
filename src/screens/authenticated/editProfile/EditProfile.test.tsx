/*
 * Drives the edit-profile screen as a user would, inside a navigation stack and a store, and
 * checks what is sent, in which order, and where the user ends up. The profile calls are mocked to
 * write their names and arguments to one shared log, while the profile reload shows up among the
 * app's own requests. Picker, file reader, alert and network check are replaced too, so a test
 * prepares their answers before the step that uses them. Every test starts from an emptied log and
 * calls that succeed.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Pressable, Text, View } from "react-native";

import { checkWifi } from "../../../config/helpers";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import { signOutAfterAccountDeletion } from "../../../navigation/root/useSignOutCompletion";
import { showAlert, type AlertChoice } from "../../../platform/alert";
import { fakeFileReader } from "../../../platform/fileReader/testing/fakeFileReader";
import { fakeImagePicker } from "../../../platform/imagePicker/testing/fakeImagePicker";
import type { UserProfileState } from "../../../store/userProfile/types";
import { renderAuthScreens } from "../../authentication/login/testing/renderAuthScreens";
import { EditProfile } from "./EditProfile";
import { deleteAccount, deleteImage, updateImage, updateProfile } from "./profileCalls";

// Jest lifts these mocks above the imports, so EditProfile already receives them when it loads.
// The library keeps its mock under the default export, which has to be unwrapped for named imports
// to be found.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
// The screen gets the same module this test imports fakeImagePicker from, so answers queued here
// reach the screen and the sources it asked for can be read back. The file reader below works the
// same way.
jest.mock("../../../platform/imagePicker", () =>
  jest.requireActual<object>("../../../platform/imagePicker/testing/fakeImagePicker"),
);
jest.mock("../../../platform/fileReader", () =>
  jest.requireActual<object>("../../../platform/fileReader/testing/fakeFileReader"),
);
// Only checkWifi is replaced; the other helpers keep their real code.
jest.mock("../../../config/helpers", () => ({
  ...jest.requireActual<object>("../../../config/helpers"),
  checkWifi: jest.fn(),
}));
jest.mock("./profileCalls", () => ({
  deleteAccount: jest.fn(),
  updateProfile: jest.fn(),
  updateImage: jest.fn(),
  deleteImage: jest.fn(),
}));
// The mock returns a function that returns a promise, so its result can be called and awaited.
jest.mock("../../../navigation/root/useSignOutCompletion", () => ({
  signOutAfterAccountDeletion: jest.fn(() => () => Promise.resolve()),
}));
// The picker stands in as two buttons that act as its row and its close button do.
jest.mock("../../../components/organisms/countryListModal/CountryListModal", () => {
  // A mock factory may not use the file's imports, because it is lifted above them. The components
  // are therefore fetched inside it, under other names so they do not shadow the imports.
  const {
    Pressable: Press,
    Text: Label,
    View: Box,
  } = jest.requireActual<{
    Pressable: typeof Pressable;
    Text: typeof Text;
    View: typeof View;
  }>("react-native");
  // Egypt's +20 differs from the +971 of demoProfile and the Emirates' code equals it, which gives
  // one pick that changes the code and one that does not.
  const egypt = { alpha2: "EG", name: "Egypt", nameAr: "مصر", code: "+20", codeAr: "+٢٠" };
  const emirates = { alpha2: "AE", name: "UAE", nameAr: "الإمارات", code: "+971", codeAr: "+٩٧١" };
  return {
    CountryListModal: ({
      modalVisible = false,
      setModalVisible = () => undefined,
      setDefaultCountry = () => undefined,
      onClose = () => undefined,
    }: {
      modalVisible?: boolean;
      setModalVisible?: (visible: boolean) => void;
      setDefaultCountry?: (entry: typeof egypt) => void;
      onClose?: () => void;
    }) =>
      modalVisible ? (
        <Box>
          {[egypt, emirates].map((entry) => (
            <Press
              key={entry.alpha2}
              onPress={() => {
                // A pick calls onClose as well, after handing over the country, so onClose alone
                // does not tell that the picker was left without a choice.
                setModalVisible(false);
                setDefaultCountry(entry);
                onClose();
              }}
            >
              <Label>{`pick:${entry.alpha2}`}</Label>
            </Press>
          ))}
          <Press
            onPress={() => {
              // No country is handed over here, so the code and the number must stay as they were.
              onClose();
              setModalVisible(false);
            }}
          >
            <Label>close-picker</Label>
          </Press>
        </Box>
      ) : null,
  };
});

const STORED = "http://127.0.0.1:4010/images/author-01.png";
/**
 * Complete and valid, so a test can save without typing anything. The number leaves out the
 * calling code, which is stored and sent separately.
 */
const demoProfile: UserProfileState = {
  loading: false,
  error: false,
  email: "demo@example.com",
  name: "مستخدم تجريبي",
  image: STORED,
  phoneCode: "+971",
  number: "501234567",
};

const log: string[] = [];
// The side box isolates the code as left-to-right inside the Arabic line.
const sideText = (code: string) => `\u2066${code}\u2069`;
const NAME_FIELD = translate(TRANSLATION_KEYS.FULL_NAME);
const PHONE_FIELD = translate(TRANSLATION_KEYS.PHONE_NUMBER);

/**
 * Builds a mock call that logs itself before it settles, so a refused call appears in the log too.
 * A call without arguments is logged as "deleteImage []". With a failure given the promise rejects
 * with it, otherwise it resolves with an empty object.
 */
function recordCall(name: string, failure?: Error) {
  return (...args: unknown[]) => {
    log.push(`${name} ${JSON.stringify(args)}`);
    return failure ? Promise.reject(failure) : Promise.resolve({});
  };
}

/**
 * Opens editProfile on top of Profile, so one step back leaves "Profile" as the top of the stack;
 * routes in below go underneath. The profile argument overrides demoProfile key by key, and an
 * explicit undefined removes a value, as with { image: undefined }.
 */
function setUp(
  profile: Partial<UserProfileState> = {},
  loginType = "app",
  below: { name: string }[] = [],
) {
  const app = renderAuthScreens({
    screens: { editProfile: EditProfile },
    routes: [...below, { name: "Profile" }, { name: "editProfile" }],
    state: {
      userProfile: { ...demoProfile, ...profile },
      userInfo: { isAuthenticated: true, loginType },
    },
  });
  return { app, user: userEvent.setup() };
}

/**
 * The press returns before validation and sending are done, so callers must wait for a visible
 * result before they read the log.
 */
function save() {
  fireEvent.press(screen.getByText(translate(TRANSLATION_KEYS.SAVE_CHANGES)));
}

/**
 * Lists the requests that do not pass through the mocked profile calls, such as "GET
 * /api/users/profile" for the reload.
 */
function requests(app: ReturnType<typeof setUp>["app"]): string[] {
  return app.calls.map((call) => `${call.method ?? ""} ${call.url}`);
}

/**
 * The picker's answer must be queued before this runs, because the gallery press asks for it at
 * once.
 */
async function pickFromGallery(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByText(translate(TRANSLATION_KEYS.CHANGE_IMAGE)));
  await user.press(screen.getByTestId("profileImageSheet.gallery"));
}

/**
 * Title, message and choices of the newest alert, or undefined when none was shown yet. That is
 * why callers read it with "?." inside waitFor, which retries until the title matches.
 */
function lastAlert(): [string, string | undefined, AlertChoice[]] | undefined {
  return jest.mocked(showAlert).mock.calls.at(-1);
}

/**
 * The screen creates its sheet itself, so the spy sits on the prototype. It still calls the method
 * it wraps.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");

beforeEach(() => {
  // Emptied in place, since recordCall pushes to this same array.
  log.length = 0;
  fakeImagePicker.reset();
  fakeFileReader.reset();
  dismiss.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(checkWifi).mockResolvedValue(true);
  jest.mocked(updateProfile).mockImplementation(recordCall("updateProfile"));
  jest.mocked(updateImage).mockImplementation(recordCall("updateImage"));
  jest.mocked(deleteImage).mockImplementation(recordCall("deleteImage"));
  jest.mocked(deleteAccount).mockImplementation(recordCall("deleteAccount"));
  // Clearing forgets the calls but keeps the implementation given in the mock factory; a full
  // reset would drop that as well.
  jest.mocked(signOutAfterAccountDeletion).mockClear();
});

afterEach(() => {
  // The ref lives in a module and outlasts a test, so the next one would otherwise start with the
  // old navigator.
  navigationRef.current = null;
});

describe("saving", () => {
  it("without touching the picture sends only the profile, reloads it and goes back", async () => {
    const { app, user } = setUp();
    await user.clear(screen.getByPlaceholderText(NAME_FIELD));
    await user.type(screen.getByPlaceholderText(NAME_FIELD), "اسم جديد ");
    save();

    await waitFor(() => {
      expect(app.stack()).toEqual(["Profile"]);
    });
    // Sent as typed: the trimming is the check's alone.
    expect(log).toEqual([`updateProfile ["اسم جديد ","+971","501234567"]`]);
    expect(requests(app)).toEqual(["GET /api/users/profile"]);
    expect(app.actions.map((action) => action.type)).toContain("USER_PROFILE_REQUEST");
  });

  it("sends a picked picture first, then the profile, then reloads and goes back", async () => {
    fakeImagePicker.answer({ uri: "file:///cache/a.jpg", fileName: "a.jpg", fileSize: 4 });
    fakeFileReader.reset({ "file:///cache/a.jpg": "/9j/AA==" });
    const { app, user } = setUp();
    await pickFromGallery(user);
    expect(fakeImagePicker.sources).toEqual(["gallery"]);
    expect(dismiss).toHaveBeenCalled();
    // Nothing goes out before the save.
    expect(log).toEqual([]);

    save();
    await waitFor(() => {
      expect(app.stack()).toEqual(["Profile"]);
    });
    // The order matters as much as the content: the picture goes first. Its type is the ending of
    // the file name, so "a.jpg" gives "jpg".
    expect(log).toEqual([
      `updateImage ["/9j/AA==","jpg","a.jpg"]`,
      `updateProfile ["مستخدم تجريبي","+971","501234567"]`,
    ]);
    expect(requests(app)).toEqual(["GET /api/users/profile"]);
  });

  it("names a picture the platform left unnamed after its file", async () => {
    fakeImagePicker.answer({
      uri: "file:///cache/ImagePicker/b7.jpeg",
      fileName: null,
      fileSize: 4,
    });
    fakeFileReader.reset({ "file:///cache/ImagePicker/b7.jpeg": "/9j/AA==" });
    const { app, user } = setUp();
    await pickFromGallery(user);
    save();
    await waitFor(() => {
      expect(app.stack()).toEqual(["Profile"]);
    });
    // Name and type both come from the last part of the path: ".../b7.jpeg" gives "b7.jpeg" and
    // "jpeg".
    expect(log[0]).toBe(`updateImage ["/9j/AA==","jpeg","b7.jpeg"]`);
  });

  // Each row holds the title, the stored picture and the picture calls expected before the
  // profile. With no stored picture there is nothing to remove, so no deleteImage goes out.
  it.each([
    ["a stored picture sends the removal, then the profile", STORED, ["deleteImage []"]],
    ["no picture at all sends only the profile", undefined, []],
  ])("removing %s", async (_case, image, pictureCalls) => {
    const { app, user } = setUp({ image });
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.CHANGE_IMAGE)));
    await user.press(screen.getByTestId("profileImageSheet.delete"));
    save();
    await waitFor(() => {
      expect(app.stack()).toEqual(["Profile"]);
    });
    expect(log).toEqual([...pictureCalls, `updateProfile ["مستخدم تجريبي","+971","501234567"]`]);
  });

  it("keeps the edits and the screen when the profile is refused, the picture already sent", async () => {
    jest.mocked(updateProfile).mockImplementation(recordCall("updateProfile", new Error("500")));
    const { app, user } = setUp();
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.CHANGE_IMAGE)));
    await user.press(screen.getByTestId("profileImageSheet.delete"));
    await user.clear(screen.getByPlaceholderText(NAME_FIELD));
    await user.type(screen.getByPlaceholderText(NAME_FIELD), "اسم جديد");
    save();

    // A refused save leaves the stack unchanged, so the clearing action is the sign that it has
    // ended.
    await waitFor(() => {
      expect(app.actions.map((action) => action.type)).toContain("USER_PROFILE_REQUEST_CLEAR");
    });
    expect(log).toEqual(["deleteImage []", `updateProfile ["اسم جديد","+971","501234567"]`]);
    expect(app.store.getState().userProfile.loading).toBe(false);
    expect(app.stack()).toEqual(["Profile", "editProfile"]);
    expect(requests(app)).toEqual([]);
    expect(screen.getByPlaceholderText(NAME_FIELD)).toHaveProp("value", "اسم جديد");
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("does not take a user who already left one screen further back", async () => {
    // Keeps the promise's resolver, so the test can answer the request after the user has already
    // gone back.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(updateProfile).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // The extra route below Profile makes a second step back visible: it would leave only
    // "HomePageStack".
    const { app } = setUp({}, "app", [{ name: "HomePageStack" }]);
    save();
    await waitFor(() => {
      expect(updateProfile).toHaveBeenCalled();
    });
    act(() => {
      navigationRef.current?.goBack();
    });
    await act(async () => {
      answer({});
      // The expected outcome is that nothing changes, so there is no event to wait for. The short
      // pause gives a late step back time to show.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(app.stack()).toEqual(["HomePageStack", "Profile"]);
  });

  it("sends nothing when the picture cannot be read", async () => {
    // The file reader was reset without this file, so the read fails. The picture comes before the
    // profile, which is why neither call is logged.
    fakeImagePicker.answer({ uri: "file:///cache/gone.jpg", fileName: "gone.jpg", fileSize: 4 });
    const { app, user } = setUp();
    await pickFromGallery(user);
    save();
    await waitFor(() => {
      expect(app.actions.map((action) => action.type)).toContain("USER_PROFILE_REQUEST_CLEAR");
    });
    expect(log).toEqual([]);
    expect(app.stack()).toEqual(["Profile", "editProfile"]);
  });

  it("offline, says so and sends nothing", async () => {
    jest.mocked(checkWifi).mockResolvedValue(false);
    const { app } = setUp();
    save();
    await waitFor(() => {
      expect(lastAlert()?.[0]).toBe(translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT));
    });
    // The network check comes before the request action, so neither a call nor a loading state is
    // started.
    expect(log).toEqual([]);
    expect(app.actions.map((action) => action.type)).not.toContain("USER_PROFILE_REQUEST");
  });

  it("saves a profile without an e-mail, and without a calling code under +971", async () => {
    // A missing calling code is both shown and sent as +971, and a missing e-mail does not block
    // the save.
    const { app } = setUp({ email: undefined, phoneCode: undefined });
    expect(screen.getByText(sideText("+971"))).toBeOnTheScreen();
    save();
    await waitFor(() => {
      expect(app.stack()).toEqual(["Profile"]);
    });
    expect(log).toEqual([`updateProfile ["مستخدم تجريبي","+971","501234567"]`]);
  });

  it("sends nothing while the name is empty or the number invalid", async () => {
    const { user } = setUp();
    await user.clear(screen.getByPlaceholderText(NAME_FIELD));
    await user.clear(screen.getByPlaceholderText(PHONE_FIELD));
    await user.type(screen.getByPlaceholderText(PHONE_FIELD), "12");
    save();
    expect(await screen.findByText(translate(TRANSLATION_KEYS.REQUIRED))).toBeOnTheScreen();
    expect(screen.getByText(translate(TRANSLATION_KEYS.INVALID_NUMBER))).toBeOnTheScreen();
    expect(log).toEqual([]);
  });
});

describe("the picture", () => {
  // Both rows stand one byte over the limit. In the second, 1,333,332 + 4 = 1,333,336 base64
  // characters make 333,334 groups of three bytes, or 1,000,002, less one for the single "=":
  // 1,000,001. In the first the reader holds no file, so the refusal rests on the size the picker
  // told.
  it.each([
    ["told by the platform", 1_000_001, undefined],
    ["measured when the platform did not tell", null, `${"A".repeat(1333332)}AAA=`],
  ])(
    "over one million bytes (%s) is refused and the old one kept",
    async (_case, fileSize, data) => {
      fakeImagePicker.answer({ uri: "file:///cache/big.jpg", fileName: "big.jpg", fileSize });
      if (data !== undefined) fakeFileReader.reset({ "file:///cache/big.jpg": data });
      const { app, user } = setUp();
      await pickFromGallery(user);
      await waitFor(() => {
        expect(lastAlert()?.[0]).toBe(translate(TRANSLATION_KEYS.ONE_MB_IMAGE_SIZE));
      });
      save();
      await waitFor(() => {
        expect(app.stack()).toEqual(["Profile"]);
      });
      // The refused picture is not kept for the save: only the profile goes out.
      expect(log).toEqual([`updateProfile ["مستخدم تجريبي","+971","501234567"]`]);
    },
  );

  it("keeps the sheet open when the picker fails, and closes it on a cancel", async () => {
    // The answers are used in order: the first press fails with the error, the second gets null,
    // which means a cancel.
    fakeImagePicker.answer(new Error("no camera"), null);
    const { user } = setUp();
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.CHANGE_IMAGE)));
    await user.press(screen.getByTestId("profileImageSheet.camera"));
    expect(fakeImagePicker.sources).toEqual(["camera"]);
    expect(dismiss).not.toHaveBeenCalled();

    // Past the double-press guard.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await user.press(screen.getByTestId("profileImageSheet.camera"));
    await waitFor(() => {
      expect(dismiss).toHaveBeenCalled();
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ["facebook", true],
    ["google", true],
    ["apple", false],
    ["", false],
  ])("a %p sign-in locks the name and the picture: %p", (loginType, locked) => {
    setUp({}, loginType);
    // The change-image text is absent when locked, so comparing its absence with the flag covers
    // both outcomes in one check.
    expect(screen.queryByText(translate(TRANSLATION_KEYS.CHANGE_IMAGE)) === null).toBe(locked);
    expect(screen.getByPlaceholderText(NAME_FIELD)).toHaveProp("editable", !locked);
  });
});

describe("the calling code", () => {
  // Finds the control by the code it shows, so it works only while that is still +971.
  async function openPicker(user: ReturnType<typeof userEvent.setup>) {
    await user.press(screen.getByText(sideText("+971")));
  }

  it("a pick of another code empties the number and saves the new code", async () => {
    const { app, user } = setUp();
    await openPicker(user);
    await user.press(screen.getByText("pick:EG"));
    expect(screen.getByText(sideText("+20"))).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(PHONE_FIELD)).toHaveProp("value", "");

    await user.type(screen.getByPlaceholderText(PHONE_FIELD), "1001234567");
    save();
    await waitFor(() => {
      expect(app.stack()).toEqual(["Profile"]);
    });
    expect(log).toEqual([`updateProfile ["مستخدم تجريبي","+20","1001234567"]`]);
  });

  // onClose runs in both rows, and the second also hands over a country with the same +971. Only a
  // real change of code may empty the number.
  it.each([
    ["the close button", "close-picker"],
    ["a pick of the same code", "pick:AE"],
  ])("%s keeps the number", async (_case, control) => {
    const { user } = setUp();
    await openPicker(user);
    await user.press(screen.getByText(control));
    expect(screen.queryByText("close-picker")).toBeNull();
    expect(screen.getByPlaceholderText(PHONE_FIELD)).toHaveProp("value", "501234567");
    expect(screen.getByText(sideText("+971"))).toBeOnTheScreen();
  });
});

describe("deleting the account", () => {
  // Opens the confirmation and returns its choices, OK first and cancel second. Nothing is deleted
  // until a test calls the onPress of one of them.
  function confirm() {
    fireEvent.press(screen.getByText(translate(TRANSLATION_KEYS.DELETE_ACCOUNT)));
    const alert = lastAlert();
    expect(alert?.[0]).toBe(translate(TRANSLATION_KEYS.CONFIRM_DELETE_ACCOUNT));
    return alert?.[2] ?? [];
  }

  it("asks first; OK deletes, signs out and opens the home tab", async () => {
    const { app } = setUp();
    const [ok, cancel] = confirm();
    expect(cancel?.text).toBe(translate(TRANSLATION_KEYS.CANCEL));
    // The alert is mocked, so the test calls the choice's handler itself and wraps it in act for
    // the state updates that follow.
    act(() => {
      ok?.onPress?.();
    });
    await waitFor(() => {
      expect(app.topRoute()?.name).toBe("HomePageStack");
    });
    expect(log).toEqual(["deleteAccount []"]);
    expect(signOutAfterAccountDeletion).toHaveBeenCalledTimes(1);
  });

  it("does nothing more when the deletion fails, or on cancel", async () => {
    jest.mocked(deleteAccount).mockImplementation(recordCall("deleteAccount", new Error("500")));
    const { app } = setUp();
    const [ok, cancel] = confirm();
    act(() => {
      cancel?.onPress?.();
    });
    expect(log).toEqual([]);
    act(() => {
      ok?.onPress?.();
    });
    await waitFor(() => {
      expect(log).toEqual(["deleteAccount []"]);
    });
    // The call is logged before its rejection is handled, so the log alone does not show that the
    // failure has been dealt with. The pause lets a wrong sign-out happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(signOutAfterAccountDeletion).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(["Profile", "editProfile"]);
  });
});
