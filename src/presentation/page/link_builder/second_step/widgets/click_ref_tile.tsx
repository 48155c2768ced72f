/*
 * Draws one selectable click reference as a checkbox row with a text field that exists while the
 * row is selected. It keeps no state: selection, text and validation status come in as props, and
 * taps, edits and blurs go out through callbacks. The parent must therefore feed a change back
 * through row before it shows here.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ClickRefField } from '@/domain/set_up_link/model/set_up_link_field';
import { ClickRefValidationMessages } from '@/domain/text_field_validator/validators/validation_messages/click_ref_validation_messages';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import { ValidationStatusUtil } from '@/domain/text_field_validator/validators/validation_status_util';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploTextField } from '@/presentation/widgets/keplo_text_field';
import { Gap } from '@/presentation/widgets/gap';
import { FieldErrorView } from './field_error_view';
import type { ClickRefRow } from './use_set_up_link_form';

interface Props {
  field: ClickRefField;
  label: string;
  /**
   * Holds both selection and text. Deselecting removes the field from the screen, but this
   * component does not clear the text.
   */
  row: ClickRefRow;
  /**
   * Undefined when there is no validation result to show for this field.
   */
  status: ValidationStatus | undefined;
  /**
   * The callbacks carry the field, so one handler can serve several rows.
   */
  onToggle: (field: ClickRefField) => void;
  onChangeText: (field: ClickRefField, text: string) => void;
  onBlur: (field: ClickRefField) => void;
}

/** One click reference: tapping the row selects it and opens its field; deselecting closes it. */
export function ClickRefTile({ field, label, row, status, onToggle, onChangeText, onBlur }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const icons = Assets.images.svg.icons;
  // Both undefined and passed mean no message; any other status is turned into text below. As a
  // constant, the condition also lets the type checker exclude undefined where status is passed
  // on. The message sits inside the selected branch, so a deselected row shows none, whatever its
  // status.
  const showError = status !== undefined && status !== ValidationStatus.passed;
  return (
    <View testID={`click-ref-${field}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={row.selected}
        onPress={() => onToggle(field)}
        style={styles.header}
        testID={`click-ref-${field}-toggle`}
      >
        {row.selected
          ? icons.selectedCheckbox.svg({ width: 24, height: 24, color: colors.primary })
          : icons.checkbox.svg({ width: 24, height: 24, color: colors.iconGrey })}
        <Gap width={12} />
        <Text style={[row.selected ? textStyles.body16Medium : textStyles.body16, { color: colors.textPrimary }]}>
          {label}
        </Text>
      </Pressable>
      {row.selected ? (
        <View style={styles.field}>
          <KeploTextField
            testID={`click-ref-${field}-input`}
            value={row.text}
            onChangeText={(text) => onChangeText(field, text)}
            inputProps={{ onBlur: () => onBlur(field), accessibilityLabel: label }}
            errorView={
              showError ? (
                <FieldErrorView
                  testID={`click-ref-${field}-error`}
                  message={ValidationStatusUtil.getValidationMessage(
                    status,
                    [new ClickRefValidationMessages(strings)],
                    strings,
                  )}
                />
              ) : undefined
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  field: { paddingBottom: 8 },
});
