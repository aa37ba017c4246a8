/*
 * Renders a pressable cog that tracks the press and then navigates to the settings route of the
 * profile stack. It takes no props: the navigation object comes from React Navigation's context,
 * so the cog has to be rendered inside a navigator that can reach that route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { tvAnalytics } from '@/core/analytics';
import { CogIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';

import type { UserSpaceStackParamList } from '../profileNavigationTypes';
import { PROFILE_SCREENS_NAMES } from '../profileScreensNames';

/** The cog at the right of the Profile tab's header, leading to the settings. */
export function UserSpaceHeaderRight() {
  const navigation = useNavigation<StackNavigationProp<UserSpaceStackParamList>>();
  return (
    <TvPressable
      feedback="opacity"
      style={styles.cog}
      testID="user-space-settings"
      onPress={() => {
        tvAnalytics.track('displayParameters');
        navigation.navigate(PROFILE_SCREENS_NAMES.USER_PARAMETERS_SCREEN);
      }}
    >
      <CogIcon />
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  cog: { marginRight: rem(20) },
}));
