/** @type {import('jest').Config} */
const nodeTransform = {
  "^.+\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }],
};

module.exports = {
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
