/*
 * Shows the terms-and-conditions blocks through the shared page frame and prose renderer, with no
 * state.
 */
import { InfoPage, Prose } from './InfoPage';
import { termsAndConditions } from './legalTexts';

export function TermsAndConditionScreen() {
  return (
    <InfoPage title="Terms and Conditions">
      <Prose blocks={termsAndConditions} label="Terms and Conditions" />
    </InfoPage>
  );
}

export default TermsAndConditionScreen;
