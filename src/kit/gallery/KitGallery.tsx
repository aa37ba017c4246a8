/*
 * Puts the gallery's sections under one heading in a single scrolling page that fills the screen.
 * Each section looks after its own samples and state, so the order here decides only the order on
 * the page. A new section has to be added to this list to be seen.
 */
import { View } from 'react-native';

import { IS_PRODUCTION } from '@/core/config/appConfig';
import { Colors } from '@/core/theme';

import { KeyboardAwareScrollView } from '../common';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';
import { CommonSection } from './CommonSection';
import { DisplaySection } from './DisplaySection';
import { FormControlsSection } from './FormControlsSection';
import { FoundationsSection } from './FoundationsSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { PunchClockSection } from './PunchClockSection';

/** Every kit component, icon and picture on one page, for development builds only. */
export function KitGallery() {
  // In production nothing is rendered, so no section mounts and none of their state or effects
  // start.
  if (IS_PRODUCTION) {
    return null;
  }
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView additionalScrollHeight={20} testID="kit-gallery">
        <TvText isPoppins isBold style={styles.heading}>
          Kit gallery
        </TvText>
        <FoundationsSection />
        <DisplaySection />
        <CommonSection />
        <FormControlsSection />
        <PunchClockSection />
        <IconsSection />
        <ImagesSection />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { fontSize: 24, paddingHorizontal: 16, paddingTop: 24 },
}));
