export const introSlideCount = 3;

export type IntroLeftButton = 'skip' | 'prev' | null;
export type IntroRightButton = 'next' | 'done';

export interface IntroButtons {
  left: IntroLeftButton;
  right: IntroRightButton;
}

/**
 * The buttons of the introduction's bar on a slide (0 to 2). Someone who has finished the introduction
 * before may skip to the last slide; on a first start the way back is offered from the second slide on.
 */
export function introButtons(slide: number, introViewed: unknown): IntroButtons {
  const last = slide >= introSlideCount - 1;
  const left: IntroLeftButton = introViewed === 1 ? (last ? null : 'skip') : slide === 0 ? null : 'prev';
  return { left, right: last ? 'done' : 'next' };
}
