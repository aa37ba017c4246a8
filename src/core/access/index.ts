export {
  canCurrentUserReadAtLeastOneShop,
  getCanUserSeeCounterOrTotal,
  getShopsUserCanRead,
  isAdmin,
  isEmployeeForShopOrHighestLicense,
} from './accessPredicates';
export type { AccessUser } from './accessPredicates';
export { useCurrentUserAccess } from './useCurrentUserAccess';
export type { CurrentUserAccess } from './useCurrentUserAccess';
