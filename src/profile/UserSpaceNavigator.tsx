/*
 * Declares the stack behind the Profile tab, which opens on the user space. Each screen's module
 * is required inside getComponent, so it is loaded when that screen is first rendered and not with
 * the navigator. The user space and the parameters screen use the stack's header with a translated
 * title; the others switch it off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTranslations } from '@/core/i18n';
import { NavigationBackArrow } from '@/kit/common';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';

import { DOCUMENTS_SCREENS_NAMES } from './documents/documentsScreensNames';
import type { UserSpaceStackParamList } from './profileNavigationTypes';
import { USER_SPACE_SCREEN } from './profileNavigationTypes';
import { PROFILE_SCREENS_NAMES } from './profileScreensNames';
import { UserSpaceHeaderRight } from './screens/UserSpaceHeaderRight';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount it and lose the navigation state. The param list lets the compiler
 * check the route names.
 */
const Stack = createStackNavigator<UserSpaceStackParamList>();

/**
 * A screen given these options has to offer its own way back; Cheatcodes, for one, draws a title
 * and a Back button.
 */
const NO_HEADER = { headerShown: false } as const;

/** The Profile tab's stack. */
export function UserSpaceNavigator() {
  const [t] = useAppTranslations();
  return (
    <Stack.Navigator
      initialRouteName={USER_SPACE_SCREEN}
      screenOptions={{
        cardStyle: navigatorStyles.card,
        headerStyle: navigatorStyles.header,
        headerTitleStyle: navigatorStyles.headerTitleStyle,
      }}
    >
      <Stack.Screen
        name={USER_SPACE_SCREEN}
        getComponent={() => require('./screens/UserSpace').UserSpace}
        options={{
          title: t('profile.header_title'),
          headerRight: () => <UserSpaceHeaderRight />,
        }}
      />
      <Stack.Screen
        name={PROFILE_SCREENS_NAMES.USER_PARAMETERS_SCREEN}
        getComponent={() => require('./settings/UserParameters').UserParameters}
        options={{
          title: t('profile.user_parameters.title'),
          // Takes the place of the stack's default back button and carries a test id.
          headerLeft: () => <NavigationBackArrow testId="user-parameters-back" />,
        }}
      />
      <Stack.Screen
        name={PROFILE_SCREENS_NAMES.HR_SCREEN}
        getComponent={() => require('./legacy-screens/HrFolder').HrFolder}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={PROFILE_SCREENS_NAMES.PERSONAL_INFO_SCREEN}
        getComponent={() => require('./legacy-screens/PersonalInfos').PersonalInfos}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN}
        getComponent={() => require('./documents/DocumentsNavigator').DocumentsNavigator}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={PROFILE_SCREENS_NAMES.CHEATCODES_SCREEN}
        getComponent={() => require('./cheatcodes/Cheatcodes').Cheatcodes}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}
