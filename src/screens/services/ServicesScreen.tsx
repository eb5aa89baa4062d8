import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CalendarClockIcon } from '../../assets/icons';
import {
  GradientHeader,
  HeaderSheet,
  ScreenStatusBar,
  SearchBar,
  Touchable,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors } from '../../theme';
import { CategoryCard } from './CategoryCard';
import { catalogue } from './catalogue';

/** The service catalogue by department, with the way into the request history. */
export function ServicesScreen() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const [talentUnfolded, setTalentUnfolded] = useState(false);
  const [marketingUnfolded, setMarketingUnfolded] = useState(false);

  const folds = {
    talent: { unfolded: talentUnfolded, toggle: () => setTalentUnfolded((open) => !open) },
    marketing: {
      unfolded: marketingUnfolded,
      toggle: () => setMarketingUnfolded((open) => !open),
    },
  };

  return (
    <View style={styles.page}>
      <ScreenStatusBar style="light" hidden={false} />
      <GradientHeader
        title="Services"
        right={
          <Touchable
            accessibilityLabel="History"
            onPress={() => navigation.navigate('ServiceHistory')}
            hitSlop={10}
          >
            <CalendarClockIcon width={24} height={24} />
          </Touchable>
        }
      >
        <View style={styles.search}>
          <SearchBar />
        </View>
      </GradientHeader>
      <HeaderSheet>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { gap: height * 0.02 }]}
        >
          {catalogue.map((category) => {
            const fold = category.fold ? folds[category.fold] : undefined;
            return (
              <CategoryCard
                key={category.label}
                category={category}
                unfolded={fold?.unfolded}
                onToggle={fold?.toggle}
              />
            );
          })}
        </ScrollView>
      </HeaderSheet>
    </View>
  );
}

export default ServicesScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  search: {
    marginTop: 16,
  },
  list: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
  },
});
