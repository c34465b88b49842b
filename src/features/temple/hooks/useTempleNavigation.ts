import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/launchParams';

/** The module's stack, as the temple pages push and pop its routes. */
export type TempleNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useTempleNavigation(): TempleNavigation {
  return useNavigation<TempleNavigation>();
}
