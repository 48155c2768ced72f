import type React from 'react';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { useTapOutside } from './tap/tap_outside_context';
import { noInnerOutline } from './no_inner_outline';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field; its presence turns the border to the error colour. */
  errorView?: ReactNode;
  onTapOutside?: () => void;
  /** Up to three lines with a multi-line keyboard. */
  multiline?: boolean;
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  testID?: string;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'multiline' | 'style'>;
  /** Inside the field at its end: an action on the field's text, as "Paste". */
  trailing?: ReactNode;
}

/** An outlined text field. */
export function KeploTextField({
  value,
  onChangeText,
  errorView,
  onTapOutside,
  multiline = false,
  placeholder,
  inputRef,
  testID,
  inputProps,
  trailing,
}: Props): React.ReactElement {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const own = useRef<TextInput>(null);
  useTapOutside(own, onTapOutside);
  const hasError = errorView !== undefined && errorView !== null && errorView !== false;
  const border = hasError
    ? { borderColor: colors.error, borderWidth: 2 }
    : { borderColor: focused ? colors.primary : colors.iconGrey, borderWidth: 1 };
  const setRefs = (node: TextInput | null): void => {
    own.current = node;
    if (typeof inputRef === 'function') inputRef(node);
    else if (inputRef) inputRef.current = node;
  };
  return (
    <View>
      <View style={[styles.box, trailing !== undefined && styles.withTrailing, border]}>
        <TextInput
          {...inputProps}
          ref={setRefs}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.iconGrey}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect
          spellCheck
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          onFocus={(event) => {
            setFocused(true);
            inputProps?.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            inputProps?.onBlur?.(event);
          }}
          style={[
            textStyles.body16,
            styles.input,
            multiline && styles.multiline,
            trailing !== undefined && styles.beforeTrailing,
            { color: colors.textPrimary },
          ]}
        />
        {trailing === undefined ? null : <View style={styles.trailing}>{trailing}</View>}
      </View>
      {hasError ? errorView : null}
    </View>
  );
}

const lineHeight = textStyles.body16.lineHeight ?? 24;

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  withTrailing: { flexDirection: 'row', alignItems: 'flex-start' },
  beforeTrailing: { flex: 1, paddingRight: 4 },
  trailing: { paddingTop: 12, paddingRight: 12 },
  input: { paddingVertical: 12, paddingLeft: 12, paddingRight: 12, ...noInnerOutline },
  multiline: { maxHeight: lineHeight * 3 + 24, textAlignVertical: 'top' },
});
