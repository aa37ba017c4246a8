/*
 * Checks the colours and icons of the password rules by feeding the component real flags from
 * `getPasswordValidation`, so the rules and their display are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appI18n } from '@/core/i18n';
import { CheckIcon, CrossIcon } from '@/kit/icons';

import { getPasswordValidation } from './passwordRules';
import { PasswordValidation } from './PasswordValidation';

/**
 * In the order the rows are drawn, left to right and top to bottom; the colour lists below rely on
 * it.
 */
const TEXTS = [
  'At least 8 characters',
  'At least 1 uppercase',
  'At least 1 lowercase',
  'At least 1 digit',
];
const GREY = '#6D7D8C';
const GREEN = '#48bf33';
const RED = '#E12F57';

const colours = () =>
  TEXTS.map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color);

beforeAll(() => appI18n.changeLanguage('en'));

describe('PasswordValidation', () => {
  it('shows four grey checks for an untouched password', () => {
    render(<PasswordValidation {...getPasswordValidation('')} />);
    expect(colours()).toEqual([GREY, GREY, GREY, GREY]);
    expect(screen.UNSAFE_getAllByType(CheckIcon).map((icon) => icon.props.color)).toEqual([
      GREY,
      GREY,
      GREY,
      GREY,
    ]);
  });

  it('turns each rule green or red from the first character', () => {
    render(<PasswordValidation {...getPasswordValidation('a')} />);
    // "a" satisfies only the lowercase rule, the third text, so the other three are red and carry
    // a cross.
    expect(colours()).toEqual([RED, RED, GREEN, RED]);
    expect(screen.UNSAFE_getAllByType(CrossIcon)).toHaveLength(3);
    // This query throws unless exactly one element matches, so it also proves there is a single
    // check.
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(GREEN);
  });
});
