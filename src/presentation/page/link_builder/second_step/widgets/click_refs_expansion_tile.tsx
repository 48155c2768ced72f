import type React from 'react';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';

interface Props {
  expanded: boolean;
  /** The number of selected rows; the header names it when above 0. */
  count: number;
  /** While set, the header cannot be tapped (the section cannot close over invalid rows). */
  locked: boolean;
  onToggle: () => void;
  /** The rows that can be seen by the advertiser and the publisher, then those only the publisher sees. */
  shared: ReactNode;
  own: ReactNode;
}

/** The optional click references, folded under one header. */
export function ClickRefsExpansionTile({ expanded, count, locked, onToggle, shared, own }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const title =
    count > 0 ? strings.setUpLinkPageClickReferencesNumberTitle(count) : strings.setUpLinkPageClickReferencesTitle;
  const group = [textStyles.body16Medium, { color: colors.textTertiary }];
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        aria-disabled={locked}
        disabled={locked}
        onPress={onToggle}
        style={styles.header}
        testID="click-refs-header"
      >
        <Text style={[textStyles.body16Medium, styles.title, { color: colors.textPrimary }]}>{title}</Text>
        <View style={expanded ? styles.arrowUp : styles.arrowDown}>
          {Assets.images.svg.icons.chevron.svg({ width: 24, height: 24, color: colors.textPrimary })}
        </View>
      </Pressable>
      {expanded ? (
        <View testID="click-refs-content">
          <Text style={group}>{strings.setUpLinkPageClickRefVisibleForYouAndAdvertiser}</Text>
          {shared}
          <Gap height={4} />
          <Text style={group}>{strings.setUpLinkPageClickRefVisibleForYou}</Text>
          <Gap height={12} />
          {own}
          <Gap height={56} />
        </View>
      ) : (
        <Gap height={56} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  // The chevron points right; turned it shows whether the section is open.
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
});
