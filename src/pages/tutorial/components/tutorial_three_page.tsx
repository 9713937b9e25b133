/*
 * Fills the shared step layout with the third step's title, message and screenshot; the title is a
 * plain heading in the shared style.
 */
import type { JSX } from 'react';
import screen03 from '@/assets/images/screen03.png';
import { loc } from '@/configs/lang/localized';
import { TutorialStepLayout, tutorialTitleStyle } from '@/pages/tutorial/components/tutorial_step_layout';

export function TutorialThreePage(): JSX.Element {
  return (
    <TutorialStepLayout
      heading={<h2 style={tutorialTitleStyle}>{loc('tutorial_step3_title')}</h2>}
      message={loc('tutorial_step3_message')}
      image={screen03}
    />
  );
}
