/*
 * Renders one outlined button per sign-in provider. Each exported button supplies its icon,
 * translated label and platform sign-in function to a shared base, which joins that function with
 * the caller's onSignIn on a press. The buttons keep no state: progress and results stay with the
 * sign-in functions and the caller, who can block presses through disabled.
 */
import { type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/core/layout/Button';
import { isAppleSignInAvailable } from '@/core/social/appleSignIn';

import { Apple, Facebook, Google } from './BrandIcons';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './providerSignIn';
import type { OnSignIn } from './signInRequest';

export interface ProviderButtonProps {
  /** Gets the provider's token; without it a press ends after the platform sign-in. */
  onSignIn?: OnSignIn;
  disabled?: boolean;
}

/**
 * Used for both width and height, so icons with different sizes of their own get the same square
 * box.
 */
const ICON_SIZE = 26;

interface ProviderButtonBaseProps extends ProviderButtonProps {
  icon: ReactElement;
  label: string;
  /**
   * Receives the caller's handler as an argument and runs the whole sign-in. The button does not
   * wait for the promise, so the outcome has to be dealt with inside.
   */
  signIn: (onSignIn?: OnSignIn) => Promise<void>;
}

function ProviderButton({
  icon,
  label,
  signIn,
  onSignIn,
  disabled = false,
}: ProviderButtonBaseProps) {
  // Rebuilt with the handler, so a press always reaches the newest one.
  const onPress = useCallback(() => void signIn(onSignIn), [signIn, onSignIn]);
  return (
    <Button
      color="azure"
      variant="outline"
      size="fullwidth"
      icon={icon}
      disabled={disabled}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

export function GoogleSignInButton(props: ProviderButtonProps) {
  const { t } = useTranslation();
  // The caller's props are spread first, so the icon, label and sign-in function set here win over
  // any of the same name.
  return (
    <ProviderButton
      {...props}
      icon={<Google width={ICON_SIZE} height={ICON_SIZE} />}
      label={t('buttons.signInGoogle')}
      signIn={signInWithGoogle}
    />
  );
}

export function FacebookSignInButton(props: ProviderButtonProps) {
  const { t } = useTranslation();
  return (
    <ProviderButton
      {...props}
      icon={<Facebook width={ICON_SIZE} height={ICON_SIZE} />}
      label={t('buttons.signInFacebook')}
      signIn={signInWithFacebook}
    />
  );
}

/** Only where Sign in with Apple exists (iOS); elsewhere it renders nothing at all. */
export function AppleSignInButton(props: ProviderButtonProps) {
  const { t } = useTranslation();
  // Placed after the hook, so the hook runs on each render whatever the platform.
  if (!isAppleSignInAvailable) return null;
  return (
    <ProviderButton
      {...props}
      icon={<Apple width={ICON_SIZE} height={ICON_SIZE} />}
      label={t('ui:buttons.signInApple')}
      signIn={signInWithApple}
    />
  );
}
