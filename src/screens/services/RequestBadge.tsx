import { VideoLibrary } from '../../assets/icons';
import { IconCircle } from '../../components';
import { useStyleTheme } from '../../theme';

/** The media request's icon in its 44-point badge, on its row and in its detail. */
export function MediaRequestBadge() {
  const theme = useStyleTheme();
  return (
    <IconCircle size={44} color={theme.tints.red}>
      <VideoLibrary width={23.33} height={23.33} />
    </IconCircle>
  );
}
