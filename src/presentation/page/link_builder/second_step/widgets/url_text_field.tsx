import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { UrlValidationMessages } from '@/domain/text_field_validator/validators/validation_messages/url_validation_messages';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import { ValidationStatusUtil } from '@/domain/text_field_validator/validators/validation_status_util';
import { useStrings } from '@/generated/strings_context';
import { KeploTextField } from '@/presentation/widgets/keplo_text_field';
import { FieldErrorView } from './field_error_view';

interface Props {
  value: string;
  /** The field's last status; absent until it was first checked. */
  status: ValidationStatus | undefined;
  isFormValid: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/** The destination URL, up to three lines, with its message while the form is not valid. */
export function UrlTextField({ value, status, isFormValid, onChangeText, onBlur }: Props): React.ReactElement {
  const strings = useStrings();
  const showError = !isFormValid && status !== undefined && status !== ValidationStatus.passed;
  return (
    <View style={styles.field}>
      <KeploTextField
        testID="destination-url-input"
        multiline
        value={value}
        onChangeText={onChangeText}
        inputProps={{ onBlur, accessibilityLabel: strings.setUpLinkPageDestinationUrl, inputMode: 'url' }}
        errorView={
          showError ? (
            <FieldErrorView
              testID="destination-url-error"
              message={ValidationStatusUtil.getValidationMessage(status, [new UrlValidationMessages(strings)], strings)}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
});
