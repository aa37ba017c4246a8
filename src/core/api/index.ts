// The one entry point through which screens, data operations and endpoint functions reach the
// service clients. The logger is not part of it.
export { authClient } from '@/core/auth/sharedAuthClient';
export { HttpClient } from './HttpClient';
export { UnauthenticatedHttpClient } from './UnauthenticatedHttpClient';
export { UnauthenticatedFeatureFlagClient } from './UnauthenticatedFeatureFlagClient';
export { ApiConfig, AuthApiConfig, FeatureFlagApiConfig } from './apiConfigs';

// Passed on here, unchanged, once their modules exist; each must satisfy its contract of
// ./neighbourServiceContracts:
//   punchClient (PunchClientContract), from the punch-clock feature's leaf module;
//   svcEmployeesClient (SvcEmployeesClientContract) and SvcEmployeesClient, from src/core/employees.
