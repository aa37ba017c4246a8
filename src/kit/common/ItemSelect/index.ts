export { ItemSelect } from './ItemSelect';
export type { ItemSelectProps } from './ItemSelect';
export type { ItemSelectId, ItemSelectItem } from './ItemSelect';
