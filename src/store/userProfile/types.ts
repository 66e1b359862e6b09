/** `data.result` of the profile call. */
export interface UserProfileResult {
  email?: string;
  /** The picture's address. */
  image?: string;
  name?: string;
  /** The calling code with its "+". */
  phoneCode?: string;
  phoneNumber?: string;
}

export interface UserProfileState {
  loading: boolean;
  error: boolean;
  email?: string;
  image?: string;
  name?: string;
  phoneCode?: string;
  number?: string;
}
