// The configuration file of the build's mode (src/config/generated/<mode>.json), written by
// scripts/generate-config.mjs; each bundler resolves this name to its own mode's file
// (scripts/configFile.cjs), and Jest to its test configuration.
declare module 'generated-config' {
  const file: Readonly<Record<string, unknown>>;
  export default file;
}
