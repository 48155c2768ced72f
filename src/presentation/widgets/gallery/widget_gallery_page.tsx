import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccountType } from '@/domain/publisher_account/model/account_type';
import { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Assets } from '@/generated/assets';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { doNothing } from '@/utils/do_nothing';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { KeploAlertDialog } from '@/presentation/widgets/keplo_alert_dialog';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { KeploCard } from '@/presentation/widgets/keplo_card';
import { KeploCircleAvatar } from '@/presentation/widgets/keplo_circle_avatar';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { KeploSearchBar } from '@/presentation/widgets/keplo_search_bar';
import { KeploSnackBar } from '@/presentation/widgets/keplo_snack_bar';
import { KeploTextField } from '@/presentation/widgets/keplo_text_field';
import { KeploUserTile } from '@/presentation/widgets/keplo_user_tile';
import { OpenUrlDialog } from '@/presentation/widgets/open_url_dialog';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';

const sampleAccount = new PublisherAccountEntity('123456', 'Outdoor Deals Blog', AccountType.publisher);

function Section({ title, children }: { title: string; children: React.ReactNode }): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text style={[textStyles.caption12Medium, { color: colors.textTertiary }]}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** Every common view on one page, for visual checks in development builds ("/gallery"). */
export function WidgetGalleryPage(): React.ReactElement {
  const colors = useColors();
  const overlay = useOverlay();
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const icons = Object.entries(Assets.images.svg.icons);
  return (
    <KeploBackground>
      <KeploAppBar title="Common views" onBack={doNothing} />
      <ScrollView contentContainerStyle={styles.content} testID="widget-gallery">
        <Section title="KeploElevatedButton">
          <KeploElevatedButton label="Create now" onPress={doNothing} />
          <KeploElevatedButton label="Create now" onPress={doNothing} loading />
          <KeploElevatedButton
            label="Next"
            onPress={doNothing}
            trailingIcon={Assets.images.svg.icons.arrowLink.svg({ width: 24, height: 24, color: colors.white })}
          />
          <KeploElevatedButton label="Disabled" />
        </Section>
        <Section title="KeploCard">
          <KeploCard style={styles.card}>
            <Text style={textStyles.body16}>No flag</Text>
          </KeploCard>
          <KeploCard selected style={styles.card}>
            <Text style={textStyles.body16}>Selected</Text>
          </KeploCard>
          <KeploCard selected={false} style={styles.card}>
            <Text style={textStyles.body16}>Not selected</Text>
          </KeploCard>
        </Section>
        <Section title="KeploCircleAvatar · KeploProgressIndicator">
          <View style={styles.row}>
            <KeploCircleAvatar imageUrl="/missing-logo.png" />
            <KeploProgressIndicator />
          </View>
        </Section>
        <Section title="KeploTextField">
          <KeploTextField value={text} onChangeText={setText} placeholder="Destination URL" />
          <KeploTextField
            value="not a url"
            onChangeText={doNothing}
            errorView={<Text style={[textStyles.body14, { color: colors.error }]}>Please enter a valid URL</Text>}
          />
        </Section>
        <Section title="KeploSearchBar">
          <KeploSearchBar value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
        </Section>
        <Section title="KeploUserTile">
          <KeploUserTile account={sampleAccount} isSingleAccount={false} />
          <KeploUserTile account={new PublisherAccountEntity('98765', null, AccountType.publisher)} isSingleAccount />
        </Section>
        <Section title="KeploSnackBar · KeploAlertDialog · KeploModalBottomSheet">
          <KeploSnackBar message="Link copied" />
          <KeploAlertDialog
            title="Start another campaign?"
            cancelText="Cancel"
            confirmText="Confirm"
            onCancel={doNothing}
            onConfirm={doNothing}
          />
          <View style={styles.row}>
            <KeploElevatedButton label="Snack bar" onPress={() => overlay.showSnackBar('Link copied')} />
            <KeploElevatedButton
              label="Dialog"
              onPress={() =>
                void overlay.showDialog(
                  (close) => <OpenUrlDialog onCancel={() => close()} onConfirm={() => close()} />,
                  {
                    label: 'Open link in browser?',
                  },
                )
              }
            />
            <KeploElevatedButton
              label="Sheet"
              onPress={() =>
                void overlay.showBottomSheet(
                  () => (
                    <KeploModalBottomSheet>
                      <Text style={[textStyles.heading20, styles.sheetText]}>A bottom sheet</Text>
                    </KeploModalBottomSheet>
                  ),
                  { label: 'A bottom sheet' },
                )
              }
            />
          </View>
        </Section>
        <Section title="ErrorBody">
          <View style={styles.errorBox}>
            <ErrorBody message={'Sorry, there seems to be a technical problem.\nPlease'} onRetry={doNothing} />
          </View>
        </Section>
        <Section title="Icons">
          <View style={styles.wrap}>
            {icons.map(([name, icon]) => (
              <View key={name} style={styles.icon}>
                {icon.svg({ width: 24, height: 24, color: colors.textPrimary })}
              </View>
            ))}
          </View>
        </Section>
        <Section title="Illustrations">
          <View style={styles.wrap}>
            {Object.entries(Assets.images.illustrations).map(([name, image]) => (
              <View key={name}>{image.image({ fit: 'contain', width: 96, height: 72 })}</View>
            ))}
          </View>
        </Section>
      </ScrollView>
    </KeploBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  sectionBody: { gap: 12 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  errorBox: { height: 240 },
  sheetText: { padding: 24 },
});
