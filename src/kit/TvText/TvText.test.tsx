/*
 * Checks which font family each mix of flags gives, that the caller's style overrides the
 * defaults, and that line settings reach the platform text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import type { TextFamilyFlags } from './textFamily';
import { TvText } from './TvText';

/**
 * Finds the text by its content and merges its style array, later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TvText', () => {
  // Rows with several flags fix the order of precedence: italic with medium gives the regular
  // italic face, and Poppins with italic and medium gives plain Poppins.
  it.each<[TextFamilyFlags, string]>([
    [{ isPoppins: true, isItalic: true, isBold: true }, 'Poppins_700Bold'],
    [{ isPoppins: true, isBold: true }, 'Poppins_700Bold'],
    [{ isPoppins: true, isItalic: true, isMediumBold: true }, 'Poppins_400Regular'],
    [{ isItalic: true, isBold: true }, 'DMSans_700Bold_Italic'],
    [{ isItalic: true, isBold: true, isMediumBold: true }, 'DMSans_700Bold_Italic'],
    [{ isItalic: true, isMediumBold: true }, 'DMSans_400Regular_Italic'],
    [{ isItalic: true }, 'DMSans_400Regular_Italic'],
    [{ isBold: true, isMediumBold: true }, 'DMSans_700Bold'],
    [{ isBold: true }, 'DMSans_700Bold'],
    [{ isMediumBold: true }, 'DMSans_500Medium'],
    [{}, 'DMSans_400Regular'],
  ])('with %j uses %s', (flags, family) => {
    render(<TvText {...flags}>Hello</TvText>);

    // Compares the whole style, so a font size added by the component would fail here.
    expect(styleOf('Hello')).toEqual({ color: Colors.tvBlack, fontFamily: family });
  });

  it("lets the caller's family, colour and size win and sets no size of its own", () => {
    render(
      <TvText
        isBold
        style={[{ color: Colors.white }, { fontFamily: 'Poppins_400Regular', fontSize: 12 }]}
      >
        Styled
      </TvText>,
    );

    // isBold alone would give DMSans_700Bold; the family in the caller's style replaces it.
    expect(styleOf('Styled')).toEqual({
      color: Colors.white,
      fontFamily: 'Poppins_400Regular',
      fontSize: 12,
    });
  });

  it('passes the line settings to the platform text', () => {
    render(
      <TvText numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit>
        Long
      </TvText>,
    );

    // toMatchObject looks at these three props only and lets the others be.
    expect(screen.getByText('Long').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: true,
    });
  });
});
