// The parts every shift card is drawn from; the planning rows, the Home tab's cards and the punch
// clock's shift choice lay them out themselves.
export { AbsenceStripes } from './AbsenceStripes';
export { BorderLeft } from './BorderLeft';
export { EmptyShiftInfoCard } from './EmptyShiftInfoCard';
export type { EmptyShiftInfoCardProps } from './EmptyShiftInfoCard';
export { Poste } from './Poste';
export type { PosteProps } from './Poste';
export { RightInfoComponent } from './RightInfoComponent';
export type { RightInfoComponentProps } from './RightInfoComponent';
export { ShiftActivityTag } from './ShiftActivityTag';
export type { ShiftActivityTagProps } from './ShiftActivityTag';
export { ShopName } from './ShopName';
export type { ShopNameProps } from './ShopName';
export { TimeComponent } from './TimeComponent';
export type { TimeComponentProps } from './TimeComponent';
