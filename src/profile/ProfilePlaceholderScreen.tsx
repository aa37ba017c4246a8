import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet, TvText } from '@/kit';

/** Holds the place of a profile screen still to come, under its real route name. */
export function ProfilePlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container} testID={`placeholder-${title}`}>
      <TvText isPoppins style={styles.title}>
        {title}
      </TvText>
    </View>
  );
}

export const HrScreenPlaceholder = () => <ProfilePlaceholderScreen title="HrScreen" />;
export const PersonalInfoPlaceholder = () => (
  <ProfilePlaceholderScreen title="PersonalInfoScreen" />
);
export const CheatCodesPlaceholder = () => <ProfilePlaceholderScreen title="CheatCodesScreen" />;

const styles = TvStyleSheet.create(() => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tvGrey8,
  },
  title: { fontSize: 18 },
}));
