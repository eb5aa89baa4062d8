/*
 * Shows one of three tabs in a shared frame: a form for giving a star, a ranking, or the
 * administrator's requests. The chosen tab decides the body and also the header's search and
 * filter button and the footer with "Submit". The form's values and the ranking's rows are held
 * here, because the tab contents are unmounted when another tab is chosen. The ranking is drawn
 * through the `random` prop on the way into its tab, while the two dialogs and the menu are drawn
 * beside the frame, each with its own open state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckCircle, MoreOption, StarIcon } from '../../assets/icons';
import {
  BlueFrame,
  Dialog,
  HeaderIconButton,
  MenuBox,
  RoundedButton,
  Tabs,
  labelTabs,
  TextButton,
  useDialog,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { space } from '../../theme';
import { AdminView } from './AdminView';
import { EvaluationCriteriaModal } from './EvaluationCriteriaModal';
import { GiveStars } from './GiveStars';
import { RankingTable } from './RankingTable';
import { canSubmit, drawRanking, NO_RECIPIENT, type RandomSource, type RankingRow } from './rules';
import { SearchEmployees } from './SearchEmployees';
import { StarRequestModel } from './StarRequestModel';

/**
 * `as const` keeps the literal names, so `Tab` below is a union of these three strings. The
 * comparisons with `tab` further down are checked against it, and a renamed tab has to be changed
 * there too.
 */
const TAB_NAMES = ['Give Stars', 'Ranking', 'Admin View'] as const;
const TABS = labelTabs(TAB_NAMES);
type Tab = (typeof TAB_NAMES)[number];

/**
 * Built once when the module loads, so the menu receives the same array at every render.
 */
const REVIEW_FILTERS = ['Pending', 'Approved', 'Rejected'].map((label) => ({
  label,
  icon: <CheckCircle width={20} height={20} />,
}));

/**
 * `random` may be left out: the route's screen passes nothing and gets `Math.random`. A source
 * that repeats its numbers makes the 25 drawn counts repeat as well.
 */
export type StarOfYTheMonthProps = {
  /** Where the ranking's counts come from; tests pass a repeatable one. */
  random?: RandomSource;
};

/** Star of the month: give a star, the top stars ranking, and the administrator's requests. */
export function StarOfYTheMonth({ random = Math.random }: StarOfYTheMonthProps) {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<Tab>('Give Stars');
  // Starts at the same constant that `canSubmit` compares with. An empty string here would count
  // as a chosen colleague.
  const [recipient, setRecipient] = useState(NO_RECIPIENT);
  const [justification, setJustification] = useState('');
  // Empty until the ranking tab is first selected; `selectTab` fills it before the table is shown.
  const [ranking, setRanking] = useState<readonly RankingRow[]>([]);
  const request = useDialog();
  const criteria = useDialog();
  const menu = useDialog();

  // The ranking is drawn as its tab is selected, and stays as drawn until it is selected again.
  const selectTab = (next: Tab) => {
    // `tab` is still the tab being left. Pressing "Ranking" while it is shown keeps the rows, but
    // going from "Ranking" to "Admin View" and back draws new ones.
    if (next === 'Ranking' && tab !== 'Ranking') {
      // React batches this with the `setTab` below, so the table's first render already has the
      // new rows.
      setRanking(drawRanking(random));
    }
    setTab(next);
  };

  const handleReset = () => {
    // Both values go back to their starting points, so `canSubmit('Select', '')` is false and
    // "Submit" is disabled again.
    setRecipient(NO_RECIPIENT);
    setJustification('');
  };

  return (
    <>
      <BlueFrame
        title="Star of the Month"
        scroll={false}
        bodyStyle={styles.flush}
        right={
          <View style={styles.headerButtons}>
            <HeaderIconButton
              label="Star summary"
              onPress={() => navigation.navigate('StarSummaryScreen')}
            >
              <StarIcon width={24} height={24} />
            </HeaderIconButton>
            {tab === 'Admin View' ? (
              <HeaderIconButton label="Request filters" expanded={menu.open} onPress={menu.show}>
                <MoreOption width={24} height={24} />
              </HeaderIconButton>
            ) : null}
          </View>
        }
        header={
          <>
            <Tabs variant="pill" items={TABS} selected={tab} onSelect={selectTab} />
            {tab === 'Give Stars' ? null : <SearchEmployees key={tab} />}
          </>
        }
        footer={
          tab === 'Give Stars' ? (
            <View>
              <RoundedButton
                label="Submit"
                disabled={!canSubmit(recipient, justification)}
                style={styles.submit}
              />
              <TextButton label="Reset" onPress={handleReset} />
            </View>
          ) : undefined
        }
      >
        {/* Each tab scrolls on its own: a newly chosen tab shows its top. */}
        <ScrollView
          key={tab}
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {tab === 'Give Stars' ? (
            <GiveStars
              recipient={recipient}
              onSelectRecipient={setRecipient}
              justification={justification}
              onChangeJustification={setJustification}
              onShowCriteria={criteria.show}
            />
          ) : null}
          {tab === 'Ranking' ? <RankingTable rows={ranking} /> : null}
          {tab === 'Admin View' ? <AdminView onOpenRequest={request.show} /> : null}
        </ScrollView>
      </BlueFrame>
      <Dialog {...request.props} label="Star request">
        <StarRequestModel onClose={request.hide} />
      </Dialog>
      <Dialog {...criteria.props}>
        <EvaluationCriteriaModal onClose={criteria.hide} />
      </Dialog>
      <MenuBox
        visible={menu.open && tab === 'Admin View'}
        onClose={menu.hide}
        items={REVIEW_FILTERS}
      />
    </>
  );
}

/** The route's screen: the ranking's counts from the platform's random numbers. */
export default function StarOfYTheMonthScreen() {
  return <StarOfYTheMonth />;
}

/**
 * `flush` takes the padding off the frame's body and `content` puts it inside the scroll view, so
 * the padding scrolls with the content.
 */
const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  submit: { marginTop: space.md, marginBottom: space.xs },
  flush: { padding: 0 },
  body: { flex: 1 },
  content: { padding: space.lg },
});
