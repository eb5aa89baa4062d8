/*
 * Shows the privacy policy as a scrolling page, reusing its title as the article's accessible
 * label.
 */
import { InfoPage, Prose } from './InfoPage';
import { privacyPolicy } from './legalTexts';

export function PrivacyPolicyScreen() {
  return (
    <InfoPage title="Privacy Policy">
      <Prose blocks={privacyPolicy} label="Privacy Policy" />
    </InfoPage>
  );
}

export default PrivacyPolicyScreen;
