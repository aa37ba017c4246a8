import { useAppTranslations } from '@/core/i18n';
import { PlaceholderScreen } from '@/kit/common';

/** Holds the Profile tab's first place until its cards land; only its header's cog works. */
export function UserSpacePlaceholder() {
  const [t] = useAppTranslations();
  return <PlaceholderScreen title={t('profile.header_title')} testID="placeholder-Profile" />;
}
