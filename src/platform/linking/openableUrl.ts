// Addresses opened outside the app come from servers and notifications. Any other scheme could
// start another app with parameters of the sender's choosing (intent:, javascript:, file:, custom
// schemes), so only these pass.
const OPENABLE = [
  /^https?:\/\/[^\s/?#]+[^\s]*$/i,
  /^mailto:[^\s]+$/i,
  /^tel:\+?[\d\s().-]+$/i,
] as const;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.some((shape) => shape.test(url));
}
