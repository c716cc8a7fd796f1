// The shipped faces (src/ui/fonts) are linked into the native projects as font assets, where the
// phone finds each one by its name: the file name on Android, the name inside the font on iOS.
module.exports = {
  assets: ['./src/ui/fonts/'],
};
