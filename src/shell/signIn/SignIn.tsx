/*
 * Draws the sign-in form over a picture and hosts the forgotten-password sheet. The typed values,
 * the error and the sign-in itself come from useSignIn; the screen adds the password mask, the
 * state of the sheet and the timer of its success toast. The button and the keyboard's done key
 * both end in submit, whose error comes back as a key that marks the fields and a message for the
 * banner. Closing the sheet clears that error and, after a completed reset, raises the toast.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Image, Keyboard, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { APP_CONFIG } from '@/core/config/appConfig';
import { tvToast } from '@/core/errors';
import { useAppTranslations } from '@/core/i18n';
import { Colors, height, width } from '@/core/theme';
import { lazyComponent } from '@/core/utils/lazyComponent';
import { TarvinShortIcon } from '@/kit/icons/TarvinShortIcon';
import { SignInBackground } from '@/kit/images';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvButton } from '@/kit/TvButton';
import { TvForm } from '@/kit/TvForm';
import { TvInput } from '@/kit/TvInput';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';
import type { ForgotPasswordModalProps } from '@/shell/passwords/ForgotPasswordModal';
import { StepBanner } from '@/shell/passwords/StepBanner';

import { useSignIn } from './useSignIn';

/** Above the sign-in screen's fields rather than the usual foot of the screen. */
const RESET_TOAST_OFFSET = -180;
/**
 * The toast starts in a later task than the closing of the sheet, so the sheet has been told to
 * hide first.
 */
const RESET_TOAST_DELAY_MS = 10;

// Most sign-ins never open the reset sheet, so its steps load at its first opening.
const ForgotPasswordModal = lazyComponent<ForgotPasswordModalProps>(
  () => require('@/shell/passwords/ForgotPasswordModal').ForgotPasswordModal,
  'ForgotPasswordModal',
);

/** The sign-in stack's one screen; a stored current user takes the app to its tabs. */
export function SignIn() {
  const [t] = useAppTranslations();
  // canSubmit only disables the button. The done key calls submit whatever its value, so the
  // checks inside submit have to hold without it.
  const {
    email,
    password,
    error,
    isSigningIn,
    setEmail,
    setPassword,
    clearError,
    submit,
    canSubmit,
  } = useSignIn();
  const [isPasswordMasked, setIsPasswordMasked] = useState(true);
  // The first opening sets this flag and the next one together; closing resets only this one.
  const [isResetSheetOpen, setIsResetSheetOpen] = useState(false);
  // Once drawn, the sheet stays mounted so that it can play its closing slide.
  const [hasResetSheet, setHasResetSheet] = useState(false);
  // Lets the address field's next key move the focus to the password. That field also sets
  // blurOnSubmit to false, so the keyboard stays up during the move.
  const passwordField = useRef<TextInput>(null);
  // A ref, because storing the timer's id needs no render and the unmount cleanup must read the
  // latest one.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a toast still waiting when the screen goes away; with no timer set,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // The sheet passes true only for a completed reset; a cancel passes nothing. Both clear the
  // error, so a message from an earlier sign-in attempt does not greet the user on return.
  const onCloseResetSheet = (success?: true) => {
    setIsResetSheetOpen(false);
    clearError();
    if (success) {
      toastTimer.current = setTimeout(
        () => tvToast.success(t('sign_in.forgot_password_success'), RESET_TOAST_OFFSET),
        RESET_TOAST_DELAY_MS,
      );
    }
  };

  return (
    <View style={styles.screen}>
      <Image source={SignInBackground} style={styles.background} resizeMode="cover" />
      <TvForm style={styles.scroll}>
        <View style={styles.circle} />
        <View style={styles.disc}>
          <TarvinShortIcon width="55%" height="55%" />
        </View>
        <View style={styles.lower}>
          <TvInput
            label={t('sign_in.email_input.label')}
            placeholder={t('sign_in.email_input.placeholder')}
            value={email}
            onChangeText={setEmail}
            errored={error.key === 'email' || error.key === 'authentication'}
            keyboardType="email-address"
            autoCapitalize="none"
            isClearable
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="login_email"
          />
          <TvInput
            label={t('sign_in.password_input.label')}
            placeholder={t('sign_in.password_input.label')}
            value={password}
            onChangeText={setPassword}
            errored={error.key === 'authentication'}
            secureTextEntry={isPasswordMasked}
            setSecureEntry={setIsPasswordMasked}
            autoCapitalize="none"
            isClearable
            returnKeyType="done"
            onSubmitEditing={() => {
              // Recorded for the done key only; a press on the button goes straight to submit.
              tvAnalytics.track('toLogIn');
              void submit();
              // Runs without waiting for the sign-in, so the keyboard does not cover the loader or
              // an error.
              Keyboard.dismiss();
            }}
            refs={passwordField}
            containerStyle={styles.passwordField}
            testID="login_password"
          />
          <TvPressable
            feedback="opacity"
            style={styles.forgotLink}
            onPress={() => {
              tvAnalytics.track('forgotYourPassword');
              // React batches the two updates of this press, so the sheet is already visible in
              // the first render that mounts it.
              setIsResetSheetOpen(true);
              setHasResetSheet(true);
              Keyboard.dismiss();
            }}
          >
            <TvText isBold style={styles.forgotText}>
              {t('sign_in.cta_forget_pwd')}
            </TvText>
          </TvPressable>
          <View style={styles.errorRow}>
            <StepBanner kind="error" text={error.message} testID="sign-in-error" />
          </View>
          <TvButton
            title={t('sign_in.cta_connect')}
            adjustsFontSizeToFit
            disabled={!canSubmit}
            loading={isSigningIn}
            onPress={() => void submit()}
            containerStyle={styles.button}
          />
          <TvText
            style={styles.version}
          >{`${t('sign_in.version')}  ${APP_CONFIG.version ?? ''}`}</TvText>
        </View>
      </TvForm>
      {hasResetSheet ? (
        <ForgotPasswordModal isVisible={isResetSheetOpen} onCloseForm={onCloseResetSheet} />
      ) : null}
    </View>
  );
}

/**
 * With a 400 by 800 window the disc is 120 wide, the picture 320 high and the circle's top at 200.
 * The disc's negative margin of 60 centres it on that edge, from 140 to 260.
 */
const DISC_SIZE = width * 0.3;
const IMAGE_HEIGHT = height * 0.4;
// The circle's top edge sits inside the picture, so the white part rises into it.
const CIRCLE_TOP = IMAGE_HEIGHT - DISC_SIZE;

/**
 * The circle is twice the window's width and shifted left by half of it, so its centre lies on the
 * middle of the screen and only a shallow arch shows. In the 400 by 800 example the arch meets the
 * screen's sides at about 254, just above the white lower block that starts at 260, so the block's
 * square corners stay hidden. errorRow keeps its 40 units without a message, so a short error does
 * not push the button down.
 */
const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: IMAGE_HEIGHT },
  scroll: { paddingTop: CIRCLE_TOP, alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: CIRCLE_TOP,
    left: -width / 2,
    width: width * 2,
    height: width * 2,
    borderRadius: width,
    backgroundColor: Colors.white,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    marginTop: -DISC_SIZE / 2,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 4,
  },
  lower: {
    width: '100%',
    minHeight: height * 0.7,
    paddingHorizontal: '8%',
    paddingTop: 24,
    alignItems: 'stretch',
    backgroundColor: Colors.white,
  },
  passwordField: { marginTop: 16 },
  forgotLink: { alignSelf: 'flex-end', marginTop: 12 },
  forgotText: { color: Colors.tvBlue, fontSize: 14 },
  errorRow: { minHeight: 40, marginVertical: 12, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'center' },
  version: { color: Colors.tvGrey, fontSize: 10, textAlign: 'center', marginTop: 24 },
}));
