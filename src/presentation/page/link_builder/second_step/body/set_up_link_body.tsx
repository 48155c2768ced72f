import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type ClickRefField, clickRefFields } from '@/domain/set_up_link/model/set_up_link_field';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import type { Strings } from '@/generated/strings';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { readCopiedText } from '@/platform/clipboard/read_copied_text';
import { KeyboardAwareScrollView } from '@/platform/keyboard/keyboard_aware_scroll_view';
import { FloatingBottomButton, floatingButtonRoom } from '@/presentation/widgets/floating_bottom_button';
import { Gap } from '@/presentation/widgets/gap';
import type { SetUpLinkCubit } from '../cubit/set_up_link_cubit';
import type { SetUpLinkStateLoaded } from '../cubit/set_up_link_state';
import { ClickRefTile } from '../widgets/click_ref_tile';
import { ClickRefsExpansionTile } from '../widgets/click_refs_expansion_tile';
import { SetUpLinkHeader } from '../widgets/set_up_link_header';
import { UrlTextField } from '../widgets/url_text_field';
import { useSetUpLinkForm } from '../widgets/use_set_up_link_form';

const rowLabels = (strings: Strings): Record<ClickRefField, string> => ({
  clickRefFirst: strings.setUpLinkPageClickRefFirst,
  clickRefCampaign: strings.setUpLinkPageClickRefCampaign,
  clickRefSecond: strings.setUpLinkPageClickRefSecond,
  clickRefThird: strings.setUpLinkPageClickRefThird,
  clickRefFourth: strings.setUpLinkPageClickRefFourth,
  clickRefFifth: strings.setUpLinkPageClickRefFifth,
  clickRefSixth: strings.setUpLinkPageClickRefSixth,
});

/** The two rows both the advertiser and the publisher see; the others only the publisher sees. */
const sharedRows: readonly ClickRefField[] = ['clickRefFirst', 'clickRefCampaign'];

interface Props {
  cubit: SetUpLinkCubit;
  /** The advertiser's name, for the hint when the destination is off its site. */
  advertiserName: string;
  /** The form as the holder shows it now; the body starts from the first one it is given. */
  state: SetUpLinkStateLoaded;
  advertiserId: string;
  onInfo: () => void;
}

/** The destination URL, the click references and "Create now". */
export function SetUpLinkBody({ cubit, advertiserName, state, advertiserId, onInfo }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const form = useSetUpLinkForm(state);
  const labels = rowLabels(strings);

  const setSection = async (opened: boolean): Promise<void> => {
    if (opened) {
      for (const field of clickRefFields) {
        await cubit.validateClickRef({ field, value: form.rows[field].text, isSelected: form.rows[field].selected });
      }
      await cubit.logLinkLabelExpandClick();
    }
    form.setSectionExpanded(opened);
  };

  // A generation found a click reference to fix: open the section for it.
  useEffect(() => {
    if (state.shouldExpand && !form.sectionExpanded) void setSection(true);
    // Only a new request to open counts, not the section's own changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.shouldExpand]);

  const changeUrl = (text: string): void => {
    form.setUrl(text);
    cubit.setDestinationUrl(text);
    if (state.fieldsValidation.destinationUrl !== ValidationStatus.passed) cubit.resetUrlValidation();
  };
  // Read only on the tap: Android tells the user of every clipboard read.
  const paste = async (): Promise<void> => {
    const href = await cubit.paste(await readCopiedText());
    if (href !== null) form.setUrl(href);
  };
  const toggleRow = (field: ClickRefField): void => {
    const selected = form.toggleRow(field);
    void cubit.selectClickRefField({ field, isSelected: selected, text: form.rows[field].text });
  };
  const changeRow = (field: ClickRefField, text: string): void => {
    form.setRowText(field, text);
    void cubit.validateClickRef({ field, value: text, isSelected: form.rows[field].selected });
  };
  const blurRow = (field: ClickRefField): void =>
    void cubit.validateClickRef({ field, value: form.rows[field].text, isSelected: form.rows[field].selected });
  const tile = (field: ClickRefField): React.ReactElement => (
    <ClickRefTile
      key={field}
      field={field}
      label={labels[field]}
      row={form.rows[field]}
      status={state.fieldsValidation[field]}
      onToggle={toggleRow}
      onChangeText={changeRow}
      onBlur={blurRow}
    />
  );

  return (
    <View style={styles.body}>
      {/* The focused field is scrolled clear of the keyboard and of "Create now" above it. */}
      <KeyboardAwareScrollView
        bottomOffset={floatingButtonRoom}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="set-up-link-body"
      >
        <SetUpLinkHeader onInfo={onInfo} />
        <Text style={[textStyles.caption12, styles.label, { color: colors.textPrimary }]}>
          {strings.setUpLinkPageDestinationUrl}
        </Text>
        <Gap height={4} />
        <UrlTextField
          value={form.url}
          status={state.fieldsValidation.destinationUrl}
          isFormValid={state.isFormValid}
          hint={
            state.offSiteHost === null
              ? null
              : strings.setUpLinkPageOffAdvertiserSite(advertiserName, state.offSiteHost)
          }
          onChangeText={changeUrl}
          onBlur={() => cubit.validateDestinationUrl(form.url)}
          onPaste={() => void paste()}
        />
        <Gap height={8} />
        <ClickRefsExpansionTile
          expanded={form.sectionExpanded}
          count={state.clickRefsCount}
          locked={state.areClickRefsInvalid && form.sectionExpanded}
          onToggle={() => void setSection(!form.sectionExpanded)}
          shared={sharedRows.map(tile)}
          own={clickRefFields.filter((field) => !sharedRows.includes(field)).map(tile)}
        />
      </KeyboardAwareScrollView>
      <FloatingBottomButton
        label={strings.setUpLinkPageGenerateButton}
        loading={state.isButtonLoading}
        onPress={() => void cubit.generateLink(advertiserId, form.data())}
        testID="set-up-link-create"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 16 },
  label: { paddingHorizontal: 16 },
});
