import type React from 'react';
import { useCallback, useRef, useState, type Ref } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  View,
} from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploIconButton } from './keplo_icon_button';
import { noInnerOutline } from './no_inner_outline';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onPress?: () => void;
  inputRef?: Ref<TextInput>;
}

/**
 * The advertiser search field. Built with text already in it, it shows the
 * clear button and takes the focus.
 */
export function KeploSearchBar({ value, onChangeText, onClear, onPress, inputRef }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const [focused, setFocused] = useState(false);
  // The field wraps and grows with its text (and its hint) rather than cutting it at large text
  // sizes. Android's field grows by itself; a browser's text area is given its content's height.
  const [inputHeight, setInputHeight] = useState<number | undefined>(undefined);
  // Kept the same across redraws: react-native-web measures the field again whenever this
  // changes, which would make the browser lay out the whole page in the middle of each
  // keystroke's redraw. The field is still measured with every change of its text.
  const growWithContent = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setInputHeight(nativeEvent.contentSize.height),
    [],
  );
  // Decided once, when the bar is first built.
  const focusOnBuild = useRef(value.length > 0).current;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.white,
          borderColor: focused ? colors.primary : colors.iconGrey,
          borderWidth: focused ? 1 : 0.2,
          boxShadow: `0px 0px 8px 1px ${colors.iconGrey}59`,
        },
      ]}
      testID="keplo-search-bar"
    >
      <View style={styles.icon}>
        {Assets.images.svg.icons.search.svg({ width: 24, height: 24, color: colors.iconGrey })}
      </View>
      <TextInput
        ref={inputRef}
        testID="keplo-search-input"
        value={value}
        multiline
        // A search is one line of words: a line break typed or pasted becomes a space.
        onChangeText={(text) => onChangeText(text.replace(/[\r\n]+/g, ' '))}
        submitBehavior="blurAndSubmit"
        onContentSizeChange={Platform.OS === 'web' ? growWithContent : undefined}
        onPress={onPress}
        autoFocus={focusOnBuild}
        accessibilityLabel={strings.offersPageAdvertiserFilterSearch}
        placeholder={strings.offersPageAdvertiserFilterSearch}
        placeholderTextColor={colors.iconGrey}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[textStyles.body16, styles.input, { color: colors.textPrimary, height: inputHeight }]}
      />
      {value.length > 0 ? (
        <KeploIconButton
          icon={Assets.images.svg.icons.cancel}
          color={colors.iconGrey}
          label={strings.accessibilityClearSearch}
          onPress={onClear}
          testID="keplo-search-clear"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12 },
  icon: { flexShrink: 0 },
  input: { flex: 1, minWidth: 0, paddingVertical: 12, paddingHorizontal: 8, ...noInnerOutline },
});
