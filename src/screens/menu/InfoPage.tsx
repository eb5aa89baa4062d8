import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, WhiteFrame, textStyles, type FrameScroll } from '../../components';
import { fonts, makeStyles, space, useWindowScale } from '../../theme';
import type { Block } from './legalTexts';

export type InfoPageProps = {
  title: string;
  /** The title comes from the records: it wraps instead of being cut. */
  recordTitle?: boolean;
  /**
   * The long pages scroll; the about page stands still while it fits ('fit-flat'), and scrolls
   * only when its records make it taller than the window.
   */
  scroll?: FrameScroll;
  children?: ReactNode;
};

/** The frame of the information pages: white header, body with room at the sides. */
export function InfoPage({ title, recordTitle, scroll = true, children }: InfoPageProps) {
  const { ofHeight, ofWidth } = useWindowScale();
  return (
    <WhiteFrame
      title={title}
      recordTitle={recordTitle}
      scroll={scroll}
      bodyStyle={{
        paddingVertical: ofHeight.infoPadding,
        paddingHorizontal: ofWidth.gutter,
      }}
    >
      {children}
    </WhiteFrame>
  );
}

/** A paragraph of body text; `userText` for one that comes from the records (see AppText). */
export function Paragraph({ children, userText }: { children: ReactNode; userText?: boolean }) {
  return (
    <AppText tone="darkGray" style={textStyles.body} userText={userText}>
      {children}
    </AppText>
  );
}

export function Heading({ children, apart = false }: { children: ReactNode; apart?: boolean }) {
  const styles = useStyles();
  return (
    <AppText
      variant="large-medium"
      accessibilityRole="header"
      style={[styles.heading, apart && styles.apart]}
    >
      {children}
    </AppText>
  );
}

export function Bullet({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  const dot = ofHeight.bulletDot;
  return (
    <View style={styles.bullet}>
      <View
        style={[
          styles.dot,
          {
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginTop: (fonts.lineHeight.body - dot) / 2,
          },
        ]}
      />
      <View style={styles.bulletText}>
        <Paragraph>{children}</Paragraph>
      </View>
    </View>
  );
}

/**
 * A long text of headings, paragraphs and bulleted items, ending in free space. It takes the
 * keyboard's focus, so that a browser's arrow keys can scroll a page that holds nothing else to
 * focus.
 */
export function Prose({ blocks, label }: { blocks: readonly Block[]; label: string }) {
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  return (
    <View
      focusable
      role="article"
      aria-label={label}
      style={[styles.prose, { paddingBottom: ofHeight.infoEnd }]}
      testID="prose"
    >
      {blocks.map((block, index) => {
        const key = `${index}-${block.kind}`;
        if (block.kind === 'heading') {
          return (
            <Heading key={key} apart={block.apart}>
              {block.text}
            </Heading>
          );
        }
        if (block.kind === 'bullet') return <Bullet key={key}>{block.text}</Bullet>;
        return <Paragraph key={key}>{block.text}</Paragraph>;
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  prose: { gap: space.sm },
  heading: { marginTop: space.sm },
  apart: { marginTop: space.xl },
  bullet: {
    flexDirection: 'row',
    gap: space.sm,
    paddingLeft: space.md,
    paddingRight: space.md,
  },
  dot: { backgroundColor: theme.colors.darkGray },
  bulletText: { flex: 1 },
}));
