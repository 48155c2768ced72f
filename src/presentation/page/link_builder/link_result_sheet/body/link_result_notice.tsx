import type React from 'react';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AssetGenImage } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';

/** Why there is no short link: an illustration over one centred paragraph. */
export function LinkResultNotice({
  illustration,
  children,
  footnote,
  testID,
}: {
  illustration: AssetGenImage;
  /** The paragraph's parts, plain texts and tappable links. */
  children: ReactNode;
  /** A line under the paragraph, if any. */
  footnote?: string | null;
  testID: string;
}): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.notice} testID={testID}>
      {illustration.image({ width: 64, height: 64 })}
      <Gap height={16} />
      <Text style={[textStyles.body16, styles.paragraph, { color: colors.textSecondary }]}>{children}</Text>
      {footnote ? (
        <Text
          style={[textStyles.body14, styles.paragraph, styles.footnote, { color: colors.textSecondary }]}
          testID="link-result-quota"
        >
          {footnote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 32 },
  paragraph: { textAlign: 'center' },
  footnote: { marginTop: 8 },
});
