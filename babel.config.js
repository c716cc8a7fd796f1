module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2 uses `export * as`, which the preset does not compile.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
