/*
 * Builds the second step's heading from two titles and the logo, then passes it with the message
 * and screenshot to the shared layout.
 */
import type { JSX } from 'react';
import screen02 from '@/assets/images/screen02.png';
import { loc } from '@/configs/lang/localized';
import { w } from '@/platform/scaler';
import { TutorialLogo } from '@/pages/tutorial/components/tutorial_logo';
import { TutorialStepLayout, tutorialTitleStyle } from '@/pages/tutorial/components/tutorial_step_layout';

export function TutorialStepTwoPage(): JSX.Element {
  // The title comes as two strings because the logo stands between them: the first has its own
  // line, the second follows the logo in a row.
  const heading = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}>
      <h2 style={tutorialTitleStyle}>{loc('tutorial_step2_title1')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <TutorialLogo heightShare={4} />
        <h2 style={tutorialTitleStyle}>{loc('tutorial_step2_title2')}</h2>
      </div>
    </div>
  );
  return <TutorialStepLayout heading={heading} message={loc('tutorial_step2_message')} image={screen02} />;
}
