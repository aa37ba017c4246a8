import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { toHtmlRuns } from './htmlRuns';
import { openWebLink } from './webLink';

export type TvHTMLTextProps = {
  html: string;
  /** The base style of the whole text. */
  style?: StyleProp<TextStyle>;
};

/**
 * Announcements and notes are a few hundred characters; anything past this is cut off before it
 * is read, so a runaway text from a server cannot hold the screen.
 */
export const MAX_HTML_LENGTH = 50_000;

function HTMLText({ html, style }: TvHTMLTextProps) {
  const runs = useMemo(
    () => toHtmlRuns(typeof html === 'string' ? html.slice(0, MAX_HTML_LENGTH) : ''),
    [html],
  );
  return (
    <Text style={[styles.body, style]}>
      {runs.map((run, index) => {
        if ('lineBreak' in run) return '\n';
        if (run.href !== undefined) {
          const href = run.href;
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.a}
              onPress={() => openWebLink(href)}
            >
              {run.text}
            </Text>
          );
        }
        return run.bold ? (
          <Text key={index} style={styles.strong}>
            {run.text}
          </Text>
        ) : (
          run.text
        );
      })}
    </Text>
  );
}

/** HTML from the servers (announcements, notes) in the kit's tag styles; parsed again only when `html` changes. */
export const TvHTMLText = memo(HTMLText);

const styles = TvStyleSheet.create(() => ({
  body: { fontFamily: FONT_FAMILIES.regular, color: Colors.white },
  strong: { fontFamily: FONT_FAMILIES.bold },
  a: {
    color: Colors.white,
    textDecorationLine: 'underline',
    textDecorationColor: '#FFFFFF',
    fontFamily: FONT_FAMILIES.bold,
  },
}));
