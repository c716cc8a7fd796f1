// react-native-web compiles a sheet and inserts its CSS rules when `StyleSheet.create` runs, that
// is when its module loads: the first download holds the sheets of many views the first screen
// never draws (overlays, the other start's page, the lesson's pieces). Each style is compiled on
// its first use instead, once, through the library's own `create`.

type Sheets = Record<string, unknown>;

export function lazyStyleSheets(
  create: (styles: Sheets) => Sheets,
): <T extends Sheets>(styles: T) => T {
  return <T extends Sheets>(styles: T): T => {
    const sheet = {} as T;
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      let compiled: { value: T[typeof key] } | undefined;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get: () => {
          compiled ??= { value: create({ [key]: styles[key] })[key] as T[typeof key] };
          return compiled.value;
        },
      });
    }
    return sheet;
  };
}
