import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { CustomExpandedButton } from '../../components/controls/CustomExpandedButton';
import { colors } from '../../theme/colors';
import type { AuthScreenProps } from '../../navigation/types';
import type { BackControlProps } from './BackControl.types';

/**
 * The browser has no system back key for the app: a "Back" button (and Escape, where asked) walks
 * the signed-out stack one step back, to `to` when the stack holds nothing below.
 */
export function BackControl({ to, escape = false }: BackControlProps) {
  const navigation = useNavigation<AuthScreenProps<'Verification'>['navigation']>();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(to);
  }, [navigation, to]);

  useEffect(() => {
    if (!escape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [escape, navigation, goBack]);

  return (
    <CustomExpandedButton title="Back" onPress={goBack} viewStyle={styles.back} textStyle={styles.backText} />
  );
}

const styles = StyleSheet.create({
  back: {
    marginTop: 20,
    minWidth: 140,
    paddingHorizontal: 20,
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  backText: { color: colors.black },
});
