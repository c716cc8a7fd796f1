/** The level-up badge. Draws nothing until lessons award levels. */
export function LevelUpNotification() {
  return null;
}
