import { PlaceholderScreen } from '@/kit/common';

// The profile screens still to come hold their places under their real route names.
export const HrScreenPlaceholder = () => <PlaceholderScreen title="HrScreen" />;
export const PersonalInfoPlaceholder = () => <PlaceholderScreen title="PersonalInfoScreen" />;
export const CheatCodesPlaceholder = () => <PlaceholderScreen title="CheatCodesScreen" />;
