/** @type {import('jest').Config} */
const nodeTransform = {
  "^.+\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }],
};

// A loaded CI machine runs the rendering and HTTP cases several times slower than a laptop; the
// default five seconds turned slow passes into failures there.
const testTimeout = 20_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
      setupFiles: ["<rootDir>/jest/setup.ts"],
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/.*|@reduxjs/toolkit|react-redux|immer|redux|reselect|@gorhom|@shopify|@react-native-firebase|@react-native-google-signin|i18next|react-i18next))",
      ],
    },
    {
      displayName: "node",
      testEnvironment: "node",
      testMatch: ["<rootDir>/mock-server/**/*.test.ts", "<rootDir>/scripts/**/*.test.ts"],
      transform: nodeTransform,
      transformIgnorePatterns: ["node_modules/(?!(@noble/.*))"],
    },
  ],
};
