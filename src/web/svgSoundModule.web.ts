// react-native-svg's touch sound, which only Android plays. Its own module asks the native
// registry for it through a `require`, which the bundler honours by turning `react-native` and
// everything it exports into modules that load as one piece: that put every react-native-web
// export any page uses into the first download.
export default { playTouchSound() {} };
