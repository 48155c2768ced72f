import type React from 'react';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { useColors } from '@/style/theme_provider';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';

/** "Go to the website" with the arrow-link icon, on the why-join and advertiser screens. */
export function GoToWebsiteButton({ onPress, testID }: { onPress: () => void; testID: string }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <KeploElevatedButton
      testID={testID}
      label={strings.advertiserPageButton}
      trailingIcon={Assets.images.svg.icons.arrowLink.svg({ width: 24, height: 24, color: colors.white })}
      onPress={onPress}
    />
  );
}
