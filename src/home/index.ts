// The Home tab offers other features only its stack's param list, for typed navigation: the shell
// loads its navigator and its notes modal by path, when first shown.
export type { HomeStackParamList } from './homeNavigationTypes';
