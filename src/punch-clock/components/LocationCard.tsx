/*
 * Chooses between an address line, a loading placeholder and a text with a link to the system
 * settings. The address comes in as a prop, while the permission, loading and mocked flags come
 * from the location hook, and both sources decide which body is drawn. The title follows the
 * address alone, so the placeholder appears under the "no location" title.
 */
import * as Linking from 'expo-linking';
import { View } from 'react-native';

import { TvTrans, useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LocationIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';
import { TvViewCanvas } from '@/kit/TvViewCanvas';

import { useLocation } from '../location/useLocation';

export type LocationCardProps = { address?: string; testID?: string };

/** Where the phone is, or how to let the app know it. */
export function LocationCard({ address, testID }: LocationCardProps) {
  const [t] = useAppTranslations();
  const { permissionStatus, loading, mocked } = useLocation();
  const isGranted = permissionStatus === 'granted';
  // An empty string counts as no address, just as undefined does.
  const hasAddress = typeof address === 'string' && address !== '';
  // A mocked position hides its address even when the permission is granted; an undefined flag
  // counts as not mocked. With permission granted, an address present and mocked true, both flags
  // here are false and the settings text is drawn, in black instead of grey.
  const showsAddress = isGranted && hasAddress && mocked !== true;
  // The placeholder needs a granted permission: without one, loading alone still leaves the
  // settings text in place, so the user can always reach the link.
  const showsSkeleton = isGranted && !hasAddress && loading;

  return (
    <View style={styles.card} testID={testID}>
      <LocationIcon />
      <View style={styles.texts}>
        <TvText isBold style={[styles.title, { color: isGranted ? Colors.tvGrey : Colors.tvCyan }]}>
          {t(
            showsAddress
              ? 'punch_clock.location_card.location_title'
              : 'punch_clock.location_card.no_location_title',
          )}
        </TvText>
        {showsAddress ? (
          <TvText style={styles.line}>{address}</TvText>
        ) : showsSkeleton ? (
          <TvViewCanvas width={200} height={15} backgroundColor={Colors.tvGrey6} borderRadius={4} />
        ) : (
          <TvText style={[styles.line, { color: isGranted ? Colors.black : Colors.tvGrey }]}>
            <TvTrans
              i18nKey="punch_clock.location_card.description"
              components={[
                <TvText
                  key="settings"
                  style={styles.link}
                  onPress={() => void Linking.openSettings()}
                />,
              ]}
            />
          </TvText>
        )}
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tvGrey5,
    borderRadius: 12,
    padding: rem(16),
    marginBottom: rem(16),
  },
  texts: { flex: 1, marginLeft: rem(14) },
  title: { fontSize: 14, marginBottom: 4 },
  line: { fontSize: 14, color: Colors.black },
  link: { color: Colors.tvBlue, textDecorationLine: 'underline' },
}));
