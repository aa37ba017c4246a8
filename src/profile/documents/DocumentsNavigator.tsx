/*
 * Lays out the stack for a user's documents: a root list, a folder's list, a preview and two
 * uploads. The root and folder routes load the same component and differ by the folderKey in the
 * route's params. The header buttons on the right open a modal and hand it callbacks, and those
 * callbacks move this stack. A folder's key thus travels from its route, through the modal, into
 * the params of the upload screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { NavigationBackArrow } from '@/kit/common';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';
import { TvText } from '@/kit/TvText';

import type { DocumentsFolderKey } from './data/documentTypes';
import type { DocumentsNavigation, DocumentsStackParamList } from './documentsNavigationTypes';
import { DOCUMENTS_SCREENS_NAMES } from './documentsScreensNames';
import { useActiveDocument } from './hooks/documentsHooks';
import { MoreOptionsButton } from './screens/MoreOptionsButton';
import { UploadOptionsButton } from './screens/UploadOptionsButton';

const Stack = createStackNavigator<DocumentsStackParamList>();

/**
 * Used by the two upload routes, which therefore show neither the shared title bar nor its back
 * arrow.
 */
const NO_HEADER = { headerShown: false } as const;

/** The preview's title follows the active document, so a rename shows at once. */
function PreviewTitle() {
  const { activeDocument } = useActiveDocument();
  return (
    <TvText numberOfLines={1} style={navigatorStyles.headerTitleStyle}>
      {activeDocument?.title ?? ''}
    </TvText>
  );
}

/** The documents space: the lists, the preview and the two picture uploads. */
export function DocumentsNavigator() {
  const [t] = useAppTranslations();
  const { showModal } = useModalActions();

  // The callbacks keep the navigation object and folder of the screen whose button was pressed.
  // From the root list folderKey is undefined, so the upload screen gets no folder; from the
  // contracts folder it gets { folderKey: 'contracts' }.
  const openUploadOptions = (navigation: DocumentsNavigation, folderKey?: DocumentsFolderKey) =>
    showModal(MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL, {
      navigateToCameraUpload: () =>
        navigation.navigate(DOCUMENTS_SCREENS_NAMES.DOCUMENTS_CAMERA_UPLOAD_SCREEN, { folderKey }),
      navigateToImageUpload: () =>
        navigation.navigate(DOCUMENTS_SCREENS_NAMES.DOCUMENTS_IMAGE_UPLOAD_SCREEN, { folderKey }),
      folderKey,
    });

  // Screen modules are required inside getComponent, so each is evaluated when its route first
  // renders, not when this navigator is imported.
  return (
    <Stack.Navigator
      initialRouteName={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN}
      screenOptions={{
        cardStyle: navigatorStyles.card,
        headerStyle: navigatorStyles.header,
        headerTitleStyle: navigatorStyles.headerTitleStyle,
        headerTitleAlign: 'center',
        headerLeft: () => <NavigationBackArrow testId="documents-back" />,
      }}
    >
      <Stack.Screen
        name={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN}
        getComponent={() => require('./screens/Documents').Documents}
        options={({ navigation }) => ({
          title: t('profile.documents.title'),
          headerRight: () => <UploadOptionsButton onPress={() => openUploadOptions(navigation)} />,
        })}
      />
      <Stack.Screen
        name={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_FOLDER_CONTENT_SCREEN}
        getComponent={() => require('./screens/Documents').Documents}
        options={({ navigation, route }) => ({
          title: t(`profile.documents.folders.${route.params.folderKey}`),
          // The title and this button read route.params.folderKey without a fallback, so the route
          // must be opened with a folderKey.
          headerRight: () => (
            <UploadOptionsButton
              onPress={() => openUploadOptions(navigation, route.params.folderKey)}
            />
          ),
        })}
      />
      <Stack.Screen
        name={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_PREVIEW_SCREEN}
        getComponent={() => require('./screens/Preview').Preview}
        options={({ navigation }) => ({
          // An options callback is no component and cannot call a hook, so the title is an element
          // that subscribes to the active document by itself.
          headerTitle: () => <PreviewTitle />,
          headerRight: () => (
            <MoreOptionsButton
              onPress={() =>
                showModal(MODAL_NAMES.DOCUMENT_OPTIONS_MODAL, {
                  shouldShowConsultSection: false,
                  // No params are passed: navigating by name to the preview while it is already
                  // focused stays on it and does not push a second one.
                  navigateToPreviewDocument: () =>
                    navigation.navigate(DOCUMENTS_SCREENS_NAMES.DOCUMENTS_PREVIEW_SCREEN),
                })
              }
            />
          ),
        })}
      />
      <Stack.Screen
        name={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_CAMERA_UPLOAD_SCREEN}
        getComponent={() => require('./screens/CameraUpload').CameraUpload}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={DOCUMENTS_SCREENS_NAMES.DOCUMENTS_IMAGE_UPLOAD_SCREEN}
        getComponent={() => require('./screens/ImageUpload').ImageUpload}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}
