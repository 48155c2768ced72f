import type React from 'react';
import { Pressable } from 'react-native';
import type { PlainPressableProps } from './plain_pressable_props';

export type { PlainPressableProps } from './plain_pressable_props';

/** A pressable row; on Android, React Native's own `Pressable` with its touch handling. */
export const PlainPressable: React.ComponentType<PlainPressableProps> = Pressable;
