import type React from 'react';
import { type Ref } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { QrCodeLayout } from './qr_code_layout';
import { errorCorrectionLevel } from './qr_code_layout';

/** What the drawn code can be turned into: a PNG, as base64. */
export interface QrCodeImage {
  toDataURL(callback: (base64: string) => void, options?: { width: number; height: number }): void;
}

// Dark on white whatever the theme, so that the code scans on a dark screen too.
const dark = '#000000';
const light = '#FFFFFF';

/** A QR code of `value` with its quiet zone, drawn as `layout` says. */
export function KeploQrCode({
  value,
  layout,
  imageRef,
  accessibilityLabel,
}: {
  value: string;
  layout: QrCodeLayout;
  imageRef?: Ref<QrCodeImage>;
  accessibilityLabel: string;
}): React.ReactElement {
  return (
    <View
      testID="keplo-qr-code"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: layout.size, height: layout.size }}
    >
      <QRCode
        value={value}
        size={layout.size}
        quietZone={layout.quietZone}
        ecl={errorCorrectionLevel}
        color={dark}
        backgroundColor={light}
        getRef={(svg: QrCodeImage | null) => assign(imageRef, svg)}
      />
    </View>
  );
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
