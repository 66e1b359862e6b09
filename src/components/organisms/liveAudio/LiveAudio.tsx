/** The floating live-radio bar; the root navigator mounts it while the live audio is wanted. */
export function LiveAudio() {
  return null;
}
