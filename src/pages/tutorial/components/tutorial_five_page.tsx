/*
 * Lays out the fifth step; its title starts at size 20 and shrinks a point at a time until it fits
 * two lines or reaches 10, the defaults of ShrinkToLinesTitle.
 */
import type { JSX } from 'react';
import screen05 from '@/assets/images/screen05.png';
import { loc } from '@/configs/lang/localized';
import { ShrinkToLinesTitle } from '@/pages/tutorial/components/shrink_to_lines_title';
import { TutorialStepLayout, tutorialTitleStyle } from '@/pages/tutorial/components/tutorial_step_layout';

export function TutorialFivePage(): JSX.Element {
  const heading = <ShrinkToLinesTitle text={loc('tutorial_step5_title')} style={{ ...tutorialTitleStyle, width: '100%' }} fontSize={20} />;
  return <TutorialStepLayout heading={heading} message={loc('tutorial_step5_message')} image={screen05} />;
}
