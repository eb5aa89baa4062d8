import { Image, StyleSheet, View } from 'react-native';

import { AppText, WhiteFrame, textStyles } from '../../components';
import { useMedia, type MediaArticle, type MediaRecords } from '../../data';
import type { HomeScreenProps } from '../../navigation';
import { radius, space, useWindowScale } from '../../theme';

export type ArticleProps = {
  /** The header's title: the list the page belongs to. */
  title: string;
  article: MediaArticle;
};

/** The page behind a news or promotion card: its banner, date, whole headline and body text. */
export function Article({ title, article }: ArticleProps) {
  const { ofHeight } = useWindowScale();
  return (
    <WhiteFrame title={title}>
      {/* The article takes the keyboard's focus, so that the arrow keys of a browser can scroll a
          page that holds nothing else to focus. */}
      <View focusable role="article" aria-label={article.title}>
        <Image
          source={article.imageSource}
          resizeMode="cover"
          style={[styles.banner, { height: ofHeight.articleBanner }]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <AppText variant="normal" tone="darkGray">
            {article.date}
          </AppText>
          <AppText variant="large-medium" accessibilityRole="header">
            {article.title}
          </AppText>
          {article.paragraphs.map((paragraph) => (
            <AppText key={paragraph} tone="darkGray" style={textStyles.body}>
              {paragraph}
            </AppText>
          ))}
        </View>
      </View>
    </WhiteFrame>
  );
}

/** Each detail route: its header title and its article. */
export const articles = (media: MediaRecords) =>
  ({
    NewsDetailScreen: { title: 'News', article: media.newsArticle },
    PromotionDetailScreen: { title: 'Promotions', article: media.promotionArticle },
  }) as const satisfies Record<string, ArticleProps>;

export type ArticleRoute = keyof ReturnType<typeof articles>;

/** The screen of the news and promotion detail routes: the article its route names. */
export default function ArticleScreen({ route }: Pick<HomeScreenProps<ArticleRoute>, 'route'>) {
  return <Article {...articles(useMedia())[route.name]} />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: radius.card },
  texts: { gap: space.md, marginTop: space.lg },
});
