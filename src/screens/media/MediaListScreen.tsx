import { WhiteFilterIcon } from '../../assets/icons';
import {
  BlueFrame,
  Dialog,
  HeaderIconButton,
  MediaCard,
  MediaGrid,
  useDialog,
} from '../../components';
import { useMedia, type MediaItem, type MediaRecords } from '../../data';
import { useAppNavigation, type HomeRoute, type HomeScreenProps } from '../../navigation';
import { useWindowScale } from '../../theme';
import { DateFilterModel } from './DateFilterModel';

export type MediaListProps = {
  title: string;
  items: readonly MediaItem[];
  /** The page a card opens; without it a tap on a card does nothing. */
  opens?: HomeRoute;
};

/** A media list: its cards in two columns and a date filter that narrows nothing. */
export function MediaList({ title, items, opens }: MediaListProps) {
  const navigation = useAppNavigation();
  const { ofWidth } = useWindowScale();
  const filter = useDialog();
  const open = opens ? () => navigation.navigate(opens) : undefined;

  return (
    <>
      <BlueFrame
        title={title}
        right={
          <HeaderIconButton label="Filter" onPress={filter.show}>
            <WhiteFilterIcon width={24} height={24} />
          </HeaderIconButton>
        }
        // 4 % at each side: the grid is 92 % of the window wide, its columns 4 % apart.
        bodyStyle={{ paddingHorizontal: ofWidth.gutter }}
      >
        <MediaGrid>
          {items.map((item) => (
            <MediaCard
              key={item.id}
              imageSource={item.imageSource}
              title={item.title}
              date={item.date}
              onPress={open}
            />
          ))}
        </MediaGrid>
      </BlueFrame>
      <Dialog {...filter.props}>
        <DateFilterModel onClose={filter.hide} />
      </Dialog>
    </>
  );
}

/** Each list route: its title, its table and what a tap on a card does. */
export const mediaLists = (media: MediaRecords) =>
  ({
    NewsScreen: { title: 'News', items: media.news, opens: 'NewsDetailScreen' },
    PromotionScreen: {
      title: 'Promotions',
      items: media.promotions,
      opens: 'PromotionDetailScreen',
    },
    PublicationScreen: { title: 'Publications', items: media.publications },
  }) as const satisfies Record<string, MediaListProps>;

export type MediaListRoute = keyof ReturnType<typeof mediaLists>;

/** The screen of the news, promotions and publications routes: the list its route names. */
export default function MediaListScreen({ route }: Pick<HomeScreenProps<MediaListRoute>, 'route'>) {
  return <MediaList {...mediaLists(useMedia())[route.name]} />;
}
