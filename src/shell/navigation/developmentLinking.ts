import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { IS_PRODUCTION } from '@/core/config/appConfig';

import { KIT_GALLERY_ROUTE, type RootStackParamList } from './navigationTypes';

const KIT_GALLERY_PATH = 'kit-gallery';

const isKitGalleryPath = (path: string): boolean =>
  path.replace(/^\/+/, '').split(/[?#]/)[0] === KIT_GALLERY_PATH;

type State = NavigationState | PartialState<NavigationState>;

const focusedRouteName = (state: State): string | undefined =>
  state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Development builds only: the kit gallery opens at /kit-gallery (on the web) or
 * tarvin-mobile://kit-gallery. Every other address is left to the app's own link routing.
 */
export const DEVELOPMENT_LINKING: LinkingOptions<RootStackParamList> | undefined = IS_PRODUCTION
  ? undefined
  : {
      prefixes: [Linking.createURL('/')],
      config: { screens: { [KIT_GALLERY_ROUTE]: KIT_GALLERY_PATH } },
      getStateFromPath: (path, options) =>
        isKitGalleryPath(path) ? getStateFromPath(path, options) : undefined,
      getPathFromState: (state, options) =>
        focusedRouteName(state) === KIT_GALLERY_ROUTE ? getPathFromState(state, options) : '/',
    };
