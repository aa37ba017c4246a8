/*
 * Draws the outline of a request form from fixed shapes: shimmering bars for the labels, still
 * lines and boxes for the values. NewRequestCanvas takes 40 off the window width to size its card
 * and hands that one number to the fields, and each field takes its own margins off again, so a
 * change to the card width moves everything inside it. The field functions hold no state and read
 * no data: what they draw follows from their props and the window width alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentLabelIcon } from './form/CommentLabelIcon';
import { LEGACY_LABEL_GREY, LEGACY_LINE_GREY } from './look/legacyColors';
import { LegacyIcon, type LegacyIconName } from './look/LegacyIcon';
import { LEGACY_WINDOW } from './look/legacyWindow';
import { CardSubmitButtonsCanvas } from './placeholders';
import { RectCanvasAnimated } from './RectCanvasAnimated';

/**
 * Called as a plain function, not used as a component, so the bar becomes a direct child of the
 * field around it. The height stays 5 and only the width varies between labels.
 */
const labelBar = (width: number) => (
  <RectCanvasAnimated width={width} height={5} borderRadius={5} color={LEGACY_LABEL_GREY} />
);

export type LargeInputCanvasProps = {
  locals: {
    /**
     * Width of the surrounding container, not of the field: the field comes out 40 narrower. When
     * it is left out, the window width takes its place.
     */
    containerWidth?: number;
    /**
     * Chooses what stands on the line: 'poste' gives a dot and a line of 100, 'smallText' the line
     * of 100 alone, 'longText' a line of 200. Without it the value stays empty above the
     * underline.
     */
    placeholder?: 'poste' | 'smallText' | 'longText';
    iconName?: LegacyIconName;
  };
  labelPlaceHolderWidth?: number;
};

export function LargeInputCanvas({ locals, labelPlaceHolderWidth = 60 }: LargeInputCanvasProps) {
  // The fallback is resolved before the 40 comes off, so a container of 360 gives 320, and no
  // container in a window of 400 gives 360.
  const width = (locals.containerWidth ?? LEGACY_WINDOW.width) - 40;
  return (
    <View style={[styles.field, { width }]}>
      {labelBar(labelPlaceHolderWidth)}
      <View style={[styles.line, { width }]}>
        {locals.placeholder === 'poste' ? <View testID="poste-dot" style={styles.dot} /> : null}
        {locals.placeholder === 'poste' || locals.placeholder === 'smallText' ? (
          <View style={[styles.valueLine, { width: 100 }]} />
        ) : null}
        {locals.placeholder === 'longText' ? (
          <View style={[styles.valueLine, { width: 200 }]} />
        ) : null}
        {locals.iconName ? (
          <View style={styles.icon}>
            <LegacyIcon name={locals.iconName} color={LEGACY_LINE_GREY} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type SmallInputCanvasProps = {
  locals: {
    containerWidth?: number;
    headerPlaceholder?: 'longText';
    iconName?: LegacyIconName;
    /**
     * The value line shows unless this is set, the reverse of LargeInputCanvas, where it has to be
     * asked for.
     */
    placeholderRender?: 'noPlaceHolder';
  };
};

export function SmallInputCanvas({ locals }: SmallInputCanvasProps) {
  // The subtraction binds tighter than `??`, so only the window fallback loses 40 here. A given
  // container width is kept whole and loses its 40 in the next step instead.
  const base = locals.containerWidth ?? LEGACY_WINDOW.width - 40;
  // Sizes one of two fields standing side by side. A container of 360 gives (360 - 40) / 2 - 30 =
  // 130, so two of them leave 60 between them in a row of 320. With no container and a window of
  // 400, the base is already 360 and the result is 360 / 2 - 30 = 150.
  const width = (locals.containerWidth !== undefined ? (base - 40) / 2 : base / 2) - 30;
  const iconShift = base / 2 - 105;
  return (
    <View style={styles.field}>
      {labelBar(locals.headerPlaceholder === 'longText' ? 100 : 60)}
      <View style={[styles.line, { width }]}>
        {locals.placeholderRender === 'noPlaceHolder' ? null : (
          <View style={[styles.valueLine, { width: 85, marginTop: 15 }]} />
        )}
        {locals.iconName ? (
          <View style={[styles.icon, { paddingLeft: iconShift }]}>
            <LegacyIcon name={locals.iconName} color={LEGACY_LINE_GREY} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function TextAreaCanvas({
  containerWidth,
  hasImageLabel,
  imageLabel,
}: {
  containerWidth?: number;
  /**
   * Decides alone whether `imageLabel` is drawn: a node passed without this flag is ignored.
   */
  hasImageLabel?: boolean;
  imageLabel?: ReactNode;
}) {
  const width = (containerWidth ?? LEGACY_WINDOW.width) - 40;
  return (
    <View style={[styles.field, { width }]}>
      <View style={styles.labelRow}>
        {hasImageLabel ? imageLabel : null}
        {labelBar(60)}
      </View>
      <View style={styles.textArea} />
    </View>
  );
}

/** What the three new-request screens show in place of their form while its data loads. */
export function NewRequestCanvas() {
  // With a window of 400 the card is 360 wide. Fields receive the full 360 and narrow themselves
  // to 320, while the row of small fields and the submit buttons are handed 320 directly.
  const W = LEGACY_WINDOW.width - 40;
  return (
    <View style={styles.screen} testID="new-request-canvas">
      <View style={[styles.card, { width: W }]}>
        <LargeInputCanvas
          locals={{ containerWidth: W, placeholder: 'longText' }}
          labelPlaceHolderWidth={0.4 * W}
        />
        <LargeInputCanvas
          locals={{ containerWidth: W, iconName: 'caret-down' }}
          labelPlaceHolderWidth={0.4 * W}
        />
        <LargeInputCanvas
          locals={{ containerWidth: W, iconName: 'caret-down', placeholder: 'longText' }}
          labelPlaceHolderWidth={0.3 * W}
        />
        <LargeInputCanvas
          locals={{ containerWidth: W, iconName: 'caret-down' }}
          labelPlaceHolderWidth={0.5 * W}
        />
        <View style={[styles.smallRow, { width: W - 40 }]}>
          {[0, 1].map((index) => (
            <SmallInputCanvas
              key={index}
              locals={{
                containerWidth: W,
                headerPlaceholder: 'longText',
                iconName: 'caret-down',
                placeholderRender: 'noPlaceHolder',
              }}
            />
          ))}
        </View>
        <TextAreaCanvas
          containerWidth={W}
          hasImageLabel
          imageLabel={<CommentLabelIcon color={LEGACY_LABEL_GREY} />}
        />
        <CardSubmitButtonsCanvas containerWidth={W - 40} />
      </View>
    </View>
  );
}

/**
 * `icon` is positioned absolutely, so it keeps its place at the right end of the line whatever
 * value line stands beside it. `labelRow` aligns to the bottom, which sets the thin label bar at
 * the foot of a taller icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  card: {
    marginTop: 35,
    marginBottom: 20,
    borderRadius: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    shadowColor: 'rgba(123, 142, 189, 0.3547)',
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  field: { marginTop: 22 },
  line: {
    height: 35,
    borderBottomWidth: 2,
    borderBottomColor: LEGACY_LINE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E1E1E1', marginRight: 10 },
  valueLine: { height: 2, borderRadius: 2, backgroundColor: '#E1E1E1' },
  icon: { position: 'absolute', right: 10, bottom: 5 },
  smallRow: { flexDirection: 'row', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  textArea: {
    marginTop: 10,
    height: 100,
    backgroundColor: 'white',
    borderWidth: 1.5,
    borderColor: LEGACY_LINE_GREY,
    borderRadius: 3,
  },
});
