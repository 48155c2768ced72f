import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UrlValidationMessages } from '@/domain/text_field_validator/validators/validation_messages/url_validation_messages';
import { UrlValidator } from '@/domain/text_field_validator/validators/url_validator';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import { ValidationStatusUtil } from '@/domain/text_field_validator/validators/validation_status_util';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploIconButton } from '@/presentation/widgets/keplo_icon_button';
import { KeploTextField } from '@/presentation/widgets/keplo_text_field';
import { FieldMessageArea } from './field_error_view';

interface Props {
  value: string;
  /** The field's last status; absent until it was first checked. */
  status: ValidationStatus | undefined;
  isFormValid: boolean;
  /** A hint under the field (not an error): the destination is off the advertiser's site. */
  hint: string | null;
  onChangeText: (text: string) => void;
  /** The check made on leaving the field; its message's room is kept until it has finished. */
  onBlur: () => Promise<void>;
  onPaste: () => void;
}

/**
 * The destination URL, up to three lines, with its message while the form is not
 * valid. While the field has focus and its text would fail the check made on
 * leaving it, and until that check has finished, the message's room is kept under
 * it: the message then appears in place, and a tap just below (on the
 * click-reference header) is not lost.
 */
export function UrlTextField({
  value,
  status,
  isFormValid,
  hint,
  onChangeText,
  onBlur,
  onPaste,
}: Props): React.ReactElement {
  const strings = useStrings();
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  // Counts focus changes, so a check that finishes after the field was focused again keeps the room.
  const focusChanges = useRef(0);
  const leave = (): void => {
    const left = ++focusChanges.current;
    void onBlur().finally(() => {
      if (focusChanges.current === left) setFocused(false);
    });
  };
  const showError = !isFormValid && status !== undefined && status !== ValidationStatus.passed;
  const failsOnLeaving = focused && UrlValidator.statusOf(value) !== ValidationStatus.passed;
  return (
    <View style={styles.field}>
      <KeploTextField
        testID="destination-url-input"
        multiline
        value={value}
        onChangeText={onChangeText}
        inputProps={{
          onFocus: () => {
            focusChanges.current++;
            setFocused(true);
          },
          onBlur: leave,
          accessibilityLabel: strings.setUpLinkPageDestinationUrl,
          inputMode: 'url',
        }}
        trailing={
          <KeploIconButton
            icon={Assets.images.svg.icons.paste}
            color={colors.textTertiary}
            label={strings.setUpLinkPagePasteLabel}
            onPress={onPaste}
            testID="destination-url-paste"
          />
        }
        errorView={
          showError ? (
            <FieldMessageArea
              testID="destination-url-error"
              message={ValidationStatusUtil.getValidationMessage(status, [new UrlValidationMessages(strings)], strings)}
            />
          ) : undefined
        }
      />
      {!showError && failsOnLeaving ? <FieldMessageArea testID="destination-url-message-room" /> : null}
      {!showError && !failsOnLeaving && hint !== null ? (
        <Text
          style={[textStyles.caption12, styles.hint, { color: colors.textSecondary }]}
          testID="destination-url-hint"
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
  hint: { marginTop: 4 },
});
