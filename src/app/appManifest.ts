/** The app's name on the device and the name its root component is registered under; app.config.ts repeats it. */
export const appManifest = {
  name: "TeskarionApp",
  displayName: "TeskarionApp",
} as const;
