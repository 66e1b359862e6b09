// Placeholder until the login screen's work fills it in.
export function LoginTopSection() {
  return null;
}
