export interface SignUpInfoState {
  loading: boolean;
  /** The server's text of a failed sign-up; false while there is none. */
  error?: string | false;
  success?: boolean;
  /** Of the request in progress. */
  email?: string;
  full_name?: string;
}
