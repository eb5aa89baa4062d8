/*
 * Reads the app's title, description, version and update date from the menu records and lays them
 * out as three paragraphs, set 2 % of the window height apart (16 points on a window 800 high).
 */
import { useWindowDimensions, View } from 'react-native';

import { useMenuRecords } from '../../data';
import { InfoPage, Paragraph } from './InfoPage';

/** What the app is, its version and when it was last updated. */
export function AboutScreen() {
  const window = useWindowDimensions();
  const { about: aboutData } = useMenuRecords();
  return (
    <InfoPage title={`About ${aboutData.title}`} scroll={false}>
      <View style={{ gap: window.height * 0.02 }}>
        <Paragraph>{aboutData.description}</Paragraph>
        <Paragraph>{`Version ${aboutData.version}`}</Paragraph>
        <Paragraph>{`Last updated ${aboutData.lastUpdated}`}</Paragraph>
      </View>
    </InfoPage>
  );
}

export default AboutScreen;
