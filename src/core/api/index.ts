// The one entry point through which screens, data operations and endpoint functions reach the
// service clients. The logger is not part of it.
export { authClient } from '@/core/auth/sharedAuthClient';
export { HttpClient } from './HttpClient';
export { UnauthenticatedHttpClient } from './UnauthenticatedHttpClient';
export { UnauthenticatedFeatureFlagClient } from './UnauthenticatedFeatureFlagClient';
export { ApiConfig, AuthApiConfig, FeatureFlagApiConfig } from './apiConfigs';
export { svcEmployeesClient, SvcEmployeesClient } from '@/core/employees/SvcEmployeesClient';
// Built by the punch-clock feature in a leaf module of its own, which reaches no screen or slice.
export { punchClient } from '@/punch-clock/punchClient';
