/*
 * Holds the state and actions of the profile screen: the form, the picked picture, the calling
 * code and the two overlays. Starting values are copied from the store once, and edits stay local
 * until the save. Saving checks the connection, sends the picture, then the profile fields, and
 * finally reloads the profile and leaves the screen. Decisions such as whether a picture is kept,
 * deleted or uploaded come from the pure functions in `editProfileRules`, while requests go
 * through `profileCalls`. Deleting the account is a separate path that ends in sign-out and the
 * home screen.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";

import type { CountryCodeEntry } from "../../../components/organisms/countryListModal/CountryListModal";
import { checkWifi } from "../../../config/helpers";
import type { SheetHandle } from "../../../hooks/usePresentedSheet";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { signOutAfterAccountDeletion } from "../../../navigation/root/useSignOutCompletion";
import { STACK_NAMES } from "../../../navigation/screenNames";
import { readFileAsBase64 } from "../../../platform/fileReader";
import { pickImage, type ImageSource } from "../../../platform/imagePicker";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import {
  getUserProfile,
  USER_PROFILE_REQUEST,
  USER_PROFILE_REQUEST_CLEAR,
} from "../../../store/userProfile/actions";
import {
  imageSizeAllowed,
  initialCountry,
  isSocialLogin,
  measuredImageSize,
  pickEmptiesNumber,
  picturePlan,
  type ChosenCountry,
  type PickedImage,
  type PicturePlan,
} from "./editProfileRules";
import { deleteAccount, deleteImage, updateImage, updateProfile } from "./profileCalls";
import { validationSchema, type ProfileFormValues } from "./validationSchema";

/**
 * A "keep" plan matches neither branch and sends nothing. The file is read here, at save time, so
 * the picked address must still be readable then; a failed read rejects just like a failed
 * request.
 */
async function sendPicture(plan: PicturePlan): Promise<void> {
  if (plan.kind === "delete") {
    await deleteImage();
  } else if (plan.kind === "upload") {
    await updateImage(await readFileAsBase64(plan.uri), plan.ext, plan.name);
  }
}

export function useEditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfile);
  const loginType = useAppSelector((state) => state.userInfo.loginType);
  const social = useMemo(() => isSocialLogin(loginType), [loginType]);

  // The form starts from the profile as it is when the screen opens; later reloads refill nothing.
  const [defaultValues] = useState<ProfileFormValues>(() => ({
    full_name: profile.name ?? "",
    number: profile.number ?? "",
  }));
  const [pickedImage, setPickedImage] = useState<PickedImage>(() => ({ uri: profile.image }));
  // A stored profile has a code but no country, so validation works without `alpha2` until the
  // user picks one from the list.
  const [country, setCountry] = useState<ChosenCountry>(() => initialCountry(profile.phoneCode));
  const [pickerVisible, setPickerVisible] = useState(false);
  // Filled by `ProfileImageSheet` and null until it is mounted, hence the optional calls below.
  const sheet = useRef<SheetHandle>(null);

  // The schema is rebuilt on each render, so a newly picked country takes effect at the next
  // validation. `raw` makes the submit handler receive the values as typed instead of yup's
  // converted ones. Fields are checked on blur, not at each keystroke.
  const form = useForm<ProfileFormValues>({
    resolver: yupResolver(validationSchema(translate, country.code, country.alpha2), undefined, {
      raw: true,
    }),
    mode: "onBlur",
    reValidateMode: "onBlur",
    defaultValues,
  });

  const openImageSheet = () => {
    sheet.current?.open();
  };

  const pickProfileImage = async (source: ImageSource) => {
    let asset;
    try {
      asset = await pickImage(source);
    } catch {
      // The picker could not open: the sheet stays, so the user can try the other source.
      return;
    }
    // Runs for a cancelled pick too, where `asset` is null: the sheet closes and the current
    // picture stays.
    sheet.current?.close();
    if (asset === null) return;
    let size: number;
    try {
      size = await measuredImageSize(asset, readFileAsBase64);
    } catch {
      // A picture whose size cannot be determined is not accepted, and the previous one stays.
      return;
    }
    // Checked at pick time, so an oversized file never enters the state and cannot reach the save.
    if (!imageSizeAllowed(size)) {
      genericAlertMessage(translate(TRANSLATION_KEYS.ONE_MB_IMAGE_SIZE));
      return;
    }
    setPickedImage({ uri: asset.uri, fileName: asset.fileName });
  };

  // Changes local state only; the server hears of the removal when the form is saved, and leaving
  // without saving keeps the stored picture.
  const handleImageDelete = () => {
    sheet.current?.close();
    setPickedImage({ uri: null, fileName: null });
  };

  const setDefaultCountry = (entry: CountryCodeEntry) => {
    // Going from "+971" to "+20" empties the number, while another country with the same code
    // keeps it. The error is cleared as well, since `setValue` does not validate by default and
    // the old message would remain beside an empty field.
    if (pickEmptiesNumber(country, entry)) {
      form.setValue("number", "");
      form.clearErrors("number");
    }
    setCountry({ code: entry.code, alpha2: entry.alpha2 });
  };

  // `handleSubmit` calls this only with valid values. The connection is checked before the request
  // action is dispatched, so the early return has no loading state to undo.
  const saveProfile = form.handleSubmit(async (values) => {
    if (!(await checkWifi())) {
      genericAlertMessage(translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT));
      return;
    }
    dispatch({ type: USER_PROFILE_REQUEST });
    try {
      // The picture goes first and is awaited: if it fails, the name and number are not sent. The
      // plan compares the local picture with the one in the store, so an untouched picture costs
      // no request.
      await sendPicture(picturePlan(pickedImage, profile.image));
      await updateProfile(values.full_name, country.code, values.number);
    } catch {
      // The user's edits stay on the screen for another try; a picture already sent stays sent.
      dispatch({ type: USER_PROFILE_REQUEST_CLEAR });
      return;
    }
    // Not awaited: the screen closes while the profile reloads.
    void dispatch(getUserProfile());
    // A user who already left by the back button must not be sent back one screen further.
    if (navigation.isFocused()) navigation.goBack();
  });

  // The order matters: sign-out and navigation follow only once the server has confirmed the
  // deletion. If the request fails, the user stays signed in on this screen.
  const deleteAndSignOut = async () => {
    try {
      await deleteAccount();
    } catch {
      return;
    }
    void dispatch(signOutAfterAccountDeletion());
    navigation.navigate(STACK_NAMES.home);
  };

  // Nothing is deleted by the tap itself; the request starts from the alert's callback.
  const confirmDeleteAccount = () => {
    genericAlertMessage(
      translate(TRANSLATION_KEYS.CONFIRM_DELETE_ACCOUNT),
      undefined,
      () => {
        void deleteAndSignOut();
      },
      true,
    );
  };

  return {
    form,
    social,
    email: profile.email ?? "",
    loading: profile.loading,
    pickedImage,
    country,
    pickerVisible,
    setPickerVisible,
    sheet,
    openImageSheet,
    pickProfileImage,
    handleImageDelete,
    setDefaultCountry,
    saveProfile,
    confirmDeleteAccount,
  };
}
