// Build step: reads a plain settings file and writes the encrypted one that app.config.ts packages.
// Usage: npm run settings -- [path/to/plain-settings.json]   (default: the demo settings)
import {
  DEMO_SETTINGS_PATH,
  PACKAGED_SETTINGS_PATH,
  SettingsFileError,
  writePackagedSettings,
} from "./settingsFile";

const input = process.argv[2] ?? DEMO_SETTINGS_PATH;

try {
  writePackagedSettings(input, PACKAGED_SETTINGS_PATH);
  console.log(`settings: ${input} -> ${PACKAGED_SETTINGS_PATH}`);
} catch (error) {
  if (error instanceof SettingsFileError) {
    console.error(`settings: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
