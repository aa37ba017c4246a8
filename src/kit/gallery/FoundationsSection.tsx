/*
 * Shows the basic building blocks of the kit: the text variants, buttons, pressable surfaces, the
 * fade, the floating modal and the full set of emoji. Two pieces of state make the examples live,
 * a press counter and the visibility of the modal. The remaining items are fixed samples, some of
 * them without a handler because only their look matters. The emoji grid is generated from
 * `EMOJI_NAMES`, so a name added there appears here without a change, and each name doubles as the
 * React key and therefore has to be unique.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvButton } from '../TvButton';
import { TvCard } from '../TvCard';
import { EMOJI_NAMES, TvEmoji } from '../TvEmoji';
import { TvFadeView } from '../TvFadeView';
import { TvFloattingModal } from '../TvFloattingModal';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';
import { GalleryItem, GalleryRow, GallerySection } from './GallerySection';

export function FoundationsSection() {
  // The modal does not hide itself: it is visible only while this is true. Its dismiss callback
  // and its "Close" button must therefore both set it back to false.
  const [modalVisible, setModalVisible] = useState(false);
  // Shared by the first "Save" button and the `TvPressable`, though only the latter displays it:
  // two presses on the button and one on the pressable read "Pressed 3 times". Both use the
  // updater form, so quick presses handled before the next render are all counted.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="Foundations">
      <GalleryItem name="TvText">
        <TvText>Regular DM Sans</TvText>
        <TvText isMediumBold>Medium DM Sans</TvText>
        <TvText isBold>Bold DM Sans</TvText>
        <TvText isItalic>Italic DM Sans</TvText>
        <TvText isItalic isBold>
          Bold italic DM Sans
        </TvText>
        <TvText isPoppins>Poppins</TvText>
        <TvText isPoppins isBold>
          Poppins bold
        </TvText>
      </GalleryItem>
      <GalleryRow>
        <GalleryItem name="TvButton">
          <TvButton title="Save" onPress={() => setPresses((count) => count + 1)} />
        </GalleryItem>
        <GalleryItem name="TvButton disabled">
          <TvButton title="Save" disabled />
        </GalleryItem>
        <GalleryItem name="TvButton noBackground">
          <TvButton title="Cancel" noBackground />
        </GalleryItem>
        <GalleryItem name="TvButton noBackground disabled">
          <TvButton title="Cancel" noBackground disabled />
        </GalleryItem>
        <GalleryItem name="TvButton loading">
          <TvButton title="Save" loading />
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem name="TvPressable">
          <TvPressable
            feedback="highlight"
            underlayColor={Colors.tvGrey5}
            onPress={() => setPresses((count) => count + 1)}
          >
            <TvText>Pressed {presses} times</TvText>
          </TvPressable>
        </GalleryItem>
        <GalleryItem name="TvCard">
          <TvCard feedback="none">
            <TvText isBold>Hours this week</TvText>
            <TvText>32h30</TvText>
          </TvCard>
        </GalleryItem>
        <GalleryItem name="TvFadeView">
          <TvFadeView duration={500}>
            <TvText>Faded in</TvText>
          </TvFadeView>
        </GalleryItem>
        <GalleryItem name="TvFloattingModal">
          <TvButton title="Open" noBackground onPress={() => setModalVisible(true)} />
          <TvFloattingModal visible={modalVisible} onPressDismiss={() => setModalVisible(false)}>
            <TvText isBold>Floating card</TvText>
            <TvButton title="Close" onPress={() => setModalVisible(false)} />
          </TvFloattingModal>
        </GalleryItem>
      </GalleryRow>
      <GalleryItem name="TvEmoji">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {EMOJI_NAMES.map((name) => (
            <TvEmoji key={name} emojiName={name} fontSize={25} />
          ))}
        </View>
      </GalleryItem>
    </GallerySection>
  );
}
