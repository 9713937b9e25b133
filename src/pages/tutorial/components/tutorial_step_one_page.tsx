/*
 * Fills the shared step layout for the first step, with the logo at 6 percent of the screen's
 * height in place of a title.
 */
import type { JSX } from 'react';
import screen01 from '@/assets/images/screen01.png';
import { loc } from '@/configs/lang/localized';
import { TutorialLogo } from '@/pages/tutorial/components/tutorial_logo';
import { TutorialStepLayout } from '@/pages/tutorial/components/tutorial_step_layout';

export function TutorialStepOnePage(): JSX.Element {
  return <TutorialStepLayout heading={<TutorialLogo heightShare={6} />} message={loc('tutorial_step1_message')} image={screen01} />;
}
