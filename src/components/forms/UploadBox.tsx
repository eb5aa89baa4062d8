import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon, DraftIcon } from '../../assets/icons';
import { makeStyles, radius, space } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';

export type UploadBoxProps = {
  /** The picked file's name; undefined (or empty) while there is none. */
  fileName?: string;
  /** Called by a tap on the empty box, and by "Upload a file" under a picked file. */
  onUpload: () => void;
  /** Called by the close button beside a picked file. */
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dashed box that picks a file. Empty: a pale accent box with "Upload a file" in `primary`.
 * With a file: the file icon, the name (one line, ellipsis) and a close button, then "Upload a
 * file" again under it.
 */
export function UploadBox({ fileName, onUpload, onClear, style }: UploadBoxProps) {
  const styles = useStyles();
  if (!fileName) {
    return (
      <Touchable
        accessibilityLabel="Upload a file"
        onPress={onUpload}
        style={[styles.box, styles.empty, style]}
      >
        <AppText variant="medium-medium" tone="primary">
          Upload a file
        </AppText>
      </Touchable>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <View style={styles.fileRow}>
        <DraftIcon width={24} height={24} />
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {fileName}
        </AppText>
        <Touchable
          accessibilityLabel="Remove file"
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <CloseIcon width={20} height={20} />
        </Touchable>
      </View>
      <TextButton label="Upload a file" onPress={onUpload} tone="primary" variant="medium-medium" />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.primary,
    borderRadius: radius.md,
    padding: space.lg,
    gap: space.sm,
  },
  empty: {
    backgroundColor: theme.colors.grayTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 80,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { flex: 1 },
  clear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
}));
