import { authCardSize } from './AuthPageContainer';

describe('the authentication card', () => {
  it.each([
    [
      { width: 360, height: 800 },
      { width: 320, height: 560 },
    ],
    [
      { width: 330, height: 570 },
      { width: 330, height: 570 },
    ],
    // At the thresholds the card keeps its size; just below them it fills the window.
    [
      { width: 340, height: 580 },
      { width: 320, height: 560 },
    ],
    [
      { width: 339, height: 579 },
      { width: 339, height: 579 },
    ],
  ])('on a window of %j is %j', (window, card) => {
    expect(authCardSize(window)).toEqual(card);
  });
});
