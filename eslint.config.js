// @ts-check
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const tseslint = require("typescript-eslint");

// Later entries override earlier ones: the test files' exception has to follow the strict rules,
// and prettier comes last to switch off rules that clash with its formatting. The first object
// holds nothing but `ignores`, which makes it apply to the whole run rather than to one entry.
module.exports = tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "build/",
      ".expo/",
      ".settings/",
      "e2e/screenshots/",
      "test-results/",
      "playwright-report/",
    ],
  },
  ...expoConfig,
  {
    files: ["*.js"],
    languageOptions: {
      globals: { __dirname: "readonly", module: "writable", require: "readonly" },
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "jest/**"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
  prettier,
);
