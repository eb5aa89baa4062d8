/*
 * Draws one card per catalogue entry under a blue header with a search bar and a history button.
 * Two cards can unfold, and their open states live here, not in the cards; each entry's `fold` key
 * picks the state and the toggle that its card receives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarClockIcon } from '../../assets/icons';
import { BlueFrame, HeaderIconButton, SearchBar } from '../../components';
import { useAppNavigation } from '../../navigation';
import { space, useWindowScale } from '../../theme';
import { CategoryCard } from './CategoryCard';
import { catalogue } from './catalogue';

/** The service catalogue by department, with the way into the request history. */
export function ServicesScreen() {
  const navigation = useAppNavigation();
  const { ofHeight } = useWindowScale();
  const [talentUnfolded, setTalentUnfolded] = useState(false);
  const [marketingUnfolded, setMarketingUnfolded] = useState(false);

  // Keyed by the values of `FoldingCategory`, so a new folding category needs its own state and an
  // entry here. The updater form flips the latest state, even when two toggles fall into one
  // render.
  const folds = {
    talent: { unfolded: talentUnfolded, toggle: () => setTalentUnfolded((open) => !open) },
    marketing: {
      unfolded: marketingUnfolded,
      toggle: () => setMarketingUnfolded((open) => !open),
    },
  };

  return (
    <BlueFrame
      title="Services"
      right={
        <HeaderIconButton label="History" onPress={() => navigation.navigate('ServiceHistory')}>
          <CalendarClockIcon width={24} height={24} />
        </HeaderIconButton>
      }
      header={
        <View style={styles.search}>
          <SearchBar />
        </View>
      }
      bodyStyle={[styles.list, { gap: ofHeight.listGap }]}
    >
      {catalogue.map((category) => {
        // "Financial Affairs" has no `fold`, so its card gets `undefined` for both props.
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
    </BlueFrame>
  );
}

export default ServicesScreen;

const styles = StyleSheet.create({
  // The title row and the field stand 16 points apart.
  search: {
    marginTop: space.xs,
  },
  list: {
    paddingTop: space.xl,
    paddingBottom: space.xxl,
  },
});
