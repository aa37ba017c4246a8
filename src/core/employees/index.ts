export { AbsenceTypeEnum } from './absenceTypes';
export type { AbsenceType } from './absenceTypes';
export type { AbsenceConfigRecord } from './absenceConfigRecord';
export { EmployeesFactory } from './EmployeesFactory';
export type { EmployeesClientOptions, EmployeesServiceClient } from './EmployeesFactory';
export {
  MISSING_AUTHENTICATION_TOKEN,
  SvcEmployeesClient,
  svcEmployeesClient,
} from './SvcEmployeesClient';
export {
  employeesActions,
  employeesReducer,
  employeesSelectors,
  employeesSlice,
} from './employeesSlice';
export type { EmployeeAbsenceConfig, EmployeesState } from './employeesSlice';
