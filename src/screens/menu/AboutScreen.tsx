/*
 * Shows the app's own record as an information page: the title goes into the page heading, and the
 * description, version and last update become three paragraphs. It keeps no state; the wording
 * comes from the menu records, with "Version" and "Last updated" put before the values here.
 */
import { View } from 'react-native';

import { useMenuRecords } from '../../data';
import { useWindowScale } from '../../theme';
import { InfoPage, Paragraph } from './InfoPage';

/** What the app is, its version and when it was last updated. */
export function AboutScreen() {
  const { ofHeight } = useWindowScale();
  const { about: aboutData } = useMenuRecords();
  return (
    <InfoPage title={`About ${aboutData.title}`} recordTitle scroll="fit-flat">
      <View style={{ gap: ofHeight.listGap }}>
        <Paragraph userText>{aboutData.description}</Paragraph>
        <Paragraph userText>{`Version ${aboutData.version}`}</Paragraph>
        <Paragraph userText>{`Last updated ${aboutData.lastUpdated}`}</Paragraph>
      </View>
    </InfoPage>
  );
}

export default AboutScreen;
