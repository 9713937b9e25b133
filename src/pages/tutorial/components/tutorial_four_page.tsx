/*
 * Fills the shared step layout with the fourth step's title, message and screenshot; the title
 * keeps the shared style's size however long it is.
 */
import type { JSX } from 'react';
import screen04 from '@/assets/images/screen04.png';
import { loc } from '@/configs/lang/localized';
import { TutorialStepLayout, tutorialTitleStyle } from '@/pages/tutorial/components/tutorial_step_layout';

export function TutorialFourPage(): JSX.Element {
  return (
    <TutorialStepLayout
      heading={<h2 style={tutorialTitleStyle}>{loc('tutorial_step4_title')}</h2>}
      message={loc('tutorial_step4_message')}
      image={screen04}
    />
  );
}
