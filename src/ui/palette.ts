// The app's one colour palette: screens take every colour from here.
export const palette = {
  charcoal: '#36454F',
  white: '#FFFFFF',
  gold: '#FFD700',
  starGold: '#faaf40',
  primaryOrange: '#DB3917',
  primaryOrangeMuted: '#F4A392',
  secondaryBlue: '#1976D2',
  secondaryBlueMuted: 'rgba(75, 192, 248, 0.4)',
  secondaryBlueMutedOverWhite: '#b7e6fc',
  successGreen: '#4F8417',
  warningYellow: '#FDB201',
  errorRed: '#C92222',
  google: '#4285F4',
  facebook: '#3B5998',
  transparent: 'rgba(0, 0, 0, 0)',
  // An indigo at 30 % opacity, despite the name.
  almostTransparentBlack: 'rgba(63, 81, 181, 0.3)',
  translucentTrueWhite: 'rgba(255, 255, 255, 0.85)',
  // A faintly bluish white.
  translucentWhite: 'rgba(238, 238, 255, 0.8)',
  translucentBlack: 'rgba(0, 0, 0, 0.8)',
  gray: '#6F777D',
  offWhite: '#D5D5D5',
  mutedWhite: 'rgba(242, 242, 242, 0.8)',
  materialDivider: 'rgb(224, 224, 224)',
  navbarShadow: 'rgba(0, 0, 0, 0.2)',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
